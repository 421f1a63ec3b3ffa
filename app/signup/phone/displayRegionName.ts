import type { TextLocale } from '../../foundation/texts';

const namers = new Map<TextLocale, Intl.DisplayNames | null>();

/** The engine's own name of a country, or undefined where the engine has none. */
export function displayRegionName(code: string, locale: TextLocale): string | undefined {
  if (!namers.has(locale)) {
    try {
      namers.set(locale, new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }));
    } catch {
      namers.set(locale, null);
    }
  }
  try {
    return namers.get(locale)?.of(code) || undefined;
  } catch {
    return undefined;
  }
}
