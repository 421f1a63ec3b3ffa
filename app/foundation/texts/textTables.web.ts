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
  loading[locale] ??= imports[locale]().then(
    (table) => {
      tables[locale] = table;
    },
    (error: unknown) => {
      // A chunk that failed may load on the next try.
      loading[locale] = undefined;
      throw error;
    },
  );
  return loading[locale];
}

export const textTables: TextTablesPort = {
  table: (locale) => tables[locale],
  load,
  whenLoaded(locale, start) {
    // One more try for a chunk that did not come; the app starts either way.
    void load(locale)
      .catch(() => load(locale))
      .catch(() => undefined)
      .then(start);
  },
};
