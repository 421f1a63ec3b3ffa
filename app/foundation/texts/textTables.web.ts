import type { TextLocale } from './keys';
import type { TextTablesPort } from './textTables.types';

// Each language is a chunk of its own: a launch fetches the pupil's language only.
const imports: Record<TextLocale, () => Promise<object>> = {
  en: () => import('./en').then((module) => module.en),
  de: () => import('./de').then((module) => module.de),
};

const tables: Partial<Record<TextLocale, object>> = {};
const loading: Partial<Record<TextLocale, Promise<void>>> = {};

function load(locale: TextLocale): Promise<void> {
  // A loader that throws at once (the development server's chunk loader is not in place before
  // the first render) fails the promise, and the next call tries again.
  loading[locale] ??= new Promise<object>((resolve) => resolve(imports[locale]())).then(
    (table) => {
      tables[locale] = table;
    },
    (error: unknown) => {
      loading[locale] = undefined;
      throw error;
    },
  );
  return loading[locale];
}

export const textTables: TextTablesPort = { table: (locale) => tables[locale], load };
