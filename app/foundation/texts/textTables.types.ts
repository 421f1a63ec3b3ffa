import type { TextLocale } from './keys';

export type TextTablesPort = {
  /** The language's table, or undefined while it has not loaded. */
  table(locale: TextLocale): object | undefined;
  /** Loads the language's table; resolves once `table` gives it. */
  load(locale: TextLocale): Promise<void>;
  /** Runs `start` once the language's table is in, at once where it always is. */
  whenLoaded(locale: TextLocale, start: () => void): void;
};
