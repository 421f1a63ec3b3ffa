import type { TextLocale } from '../../foundation/texts';

/** A country's name in the text locale; its code when no name is known. */
export type RegionName = (code: string, locale: TextLocale) => string;
