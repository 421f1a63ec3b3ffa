import type { TextLocale } from './keys';
import type { TextTablesPort } from './textTables.types';

// The phone's bundle holds both tables; the other language's module runs only when asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a module run on first use */
export const textTables: TextTablesPort = {
  table: (locale: TextLocale) =>
    locale === 'de'
      ? (require('./de') as typeof import('./de')).de
      : (require('./en') as typeof import('./en')).en,
  load: () => Promise.resolve(),
};
/* eslint-enable @typescript-eslint/no-require-imports */
