import { useEffect, useState } from 'react';

import { phoneLocales } from '../helpers/phoneLocales';
import { whenIdle } from '../helpers/whenIdle';
import type { GenderedTextKey, TextArgs, TextKey, TextLocale, TextValue } from './keys';
import { chooseTextLocale } from './locale';
import { textTables } from './textTables';
import { Translator } from './translator';

const ENGLISH_WITHIN_MS = 5000;
const GENDER_NAMES = ['0', '1', '2', 'male', 'female', 'non-binary'];

export function createI18n(
  translations: Record<TextLocale, object>,
  locale: TextLocale,
): Translator {
  return new Translator(translations, locale, 'en');
}

// Read at each look-up: a table is there once it has loaded.
const loadedTables = {
  get en() {
    return textTables.table('en');
  },
  get de() {
    return textTables.table('de');
  },
} as Record<TextLocale, object>;

export const i18n = createI18n(loadedTables, chooseTextLocale(phoneLocales()));

/** Starts loading the pupil's language; the first render waits for it with `useTextsReady`. */
export function preloadTexts(): void {
  textTables.load(i18n.locale as TextLocale).catch(() => undefined);
}

/** Resolves once the pupil's language is in, or could not be loaded after a second try. */
export function textsReady(): Promise<void> {
  const locale = i18n.locale as TextLocale;
  return textTables
    .load(locale)
    .catch(() => textTables.load(locale))
    .catch(() => undefined);
}

/**
 * True once the pupil's language is in, or could not be loaded after a second try, so the app
 * never stays blank for it. Where the table is fetched, English, which fills what German
 * leaves out, follows in idle time.
 */
export function useTextsReady(): boolean {
  const locale = i18n.locale as TextLocale;
  const [ready, setReady] = useState(() => textTables.table(locale) !== undefined);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void textsReady().then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [locale, ready]);
  useEffect(() => {
    if (!ready || locale === 'en') return;
    void whenIdle(ENGLISH_WITHIN_MS)
      .then(() => textTables.load('en'))
      .catch(() => undefined);
  }, [locale, ready]);
  return ready;
}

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
