import type { TextLocale } from './keys';

type PreferredLanguage = { readonly languageCode?: string | null };

/** German when the phone's first preferred language is German (any region), else English. */
export function chooseTextLocale(
  preferred: readonly PreferredLanguage[] | null | undefined,
): TextLocale {
  return preferred?.[0]?.languageCode?.toLowerCase() === 'de' ? 'de' : 'en';
}
