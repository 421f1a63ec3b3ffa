import { phoneLocales } from '../helpers/phoneLocales';
import { de } from './de';
import { en } from './en';
import type { GenderedTextKey, TextArgs, TextKey, TextLocale, TextValue } from './keys';
import { chooseTextLocale } from './locale';
import { Translator } from './translator';

const GENDER_NAMES = ['0', '1', '2', 'male', 'female', 'non-binary'];

export function createI18n(
  translations: Record<TextLocale, object>,
  locale: TextLocale,
): Translator {
  return new Translator(translations, locale, 'en');
}

export const i18n = createI18n({ en, de }, chooseTextLocale(phoneLocales()));

export function t<K extends TextKey>(key: K, ...[options]: TextArgs<K>): TextValue<K> {
  return i18n.t(key, options) as TextValue<K>;
}

/** Looks up a per-gender text by gender code (0, "0") or word ("male"); "" for anything else. */
export function tGender(table: GenderedTextKey, gender: unknown): string {
  const name = typeof gender === 'number' ? String(gender) : gender;
  if (typeof name !== 'string' || !GENDER_NAMES.includes(name)) return '';
  return i18n.t(`${table}.${name}`) as string;
}

/** The locale chosen at start; it does not change during a run. */
export function useCurrentLocale(): TextLocale {
  return i18n.locale as TextLocale;
}
