import type { TextLocale } from './keys';

export type TextTablesPort = {
  /** The language's table, or undefined while it has not loaded. */
  table(locale: TextLocale): object | undefined;
  /** Loads the language's table; resolves once `table` gives it, rejects when it cannot load. */
  load(locale: TextLocale): Promise<void>;
};
