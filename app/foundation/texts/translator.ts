import type { TextLocale, TextOptions } from './keys';

const PLACEHOLDER = /%\{([^}]*)\}/g;

function lookUp(table: object | undefined, key: string): unknown {
  let node: unknown = table;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

// The "one" form for a count of 1, else "other".
function pluralForm(value: Record<string, unknown>, count: number): unknown {
  return count === 1 ? value.one : value.other;
}

// Every `%{name}` gets its value as plain text; a missing or null value leaves it empty.
function interpolate(text: string, options: TextOptions | undefined): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options?.[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

/**
 * Looks dotted keys up in nested per-language tables: the locale's table first, then the
 * default locale's; a key neither has gives the `defaultValue` option, else an empty text. Texts get their placeholders filled;
 * a plural pair looked up with a `count` gives the form for it; other values (file references,
 * a plural pair without a count) come back as they stand.
 */
export class Translator {
  constructor(
    private readonly tables: Readonly<Record<string, object>>,
    public locale: string,
    private readonly defaultLocale: TextLocale = 'en',
  ) {}

  /** Typed as the caller expects the value; a text unless the key names something else. */
  t<T = string>(key: string, options?: TextOptions): T {
    return this.lookUp(key, options) as T;
  }

  private lookUp(key: string, options: TextOptions | undefined): unknown {
    const missing = options?.defaultValue ?? '';
    let value = lookUp(this.tables[this.locale], key);
    if (value === undefined || value === null) value = lookUp(this.tables[this.defaultLocale], key);
    if (value === undefined || value === null) return missing;
    const count = options?.count;
    if (typeof count === 'number' && typeof value === 'object') {
      value = pluralForm(value as Record<string, unknown>, count);
      if (value === undefined || value === null) return missing;
    }
    return typeof value === 'string' ? interpolate(value, options) : value;
  }
}
