/*
 * Shows a ranked list of compliments, taken from the `externalTopKivos` prop or else from the
 * store. The list and its entries are treated as unknown data: a list that is no array is shown as
 * empty, and a malformed entry becomes blank texts instead of throwing during render.
 */
import { View } from 'react-native';

import type { TopKivo } from '../store/Me';
import { useAppSelector } from '../store/hooks';
import { t, useCurrentLocale, type TextLocale } from '../texts';
import { AppText } from './AppText';
import { MEDALS, OTHER_MEDAL, styles } from './TopKivos.styles';

export type TopKivosProps = {
  /** Shown instead of the signed-in user's list when given, even when empty. */
  externalTopKivos?: TopKivo[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// A top list is short; an answer of thousands is not drawn whole.
const MAX_SHOWN = 10;

function questionOf(kivo: unknown, locale: TextLocale) {
  const question: unknown =
    kivo && typeof kivo === 'object' ? (kivo as TopKivo).question : undefined;
  // A malformed entry still gives a row, so the entries after it keep their place and medal.
  if (!question || typeof question !== 'object') return { text: '', emoji: '' };
  const { text: german, text_eng: english, emoji } = question as NonNullable<TopKivo['question']>;
  // Every locale other than `de` gets the English text; a missing text becomes an empty string,
  // without falling back to the other language.
  return { text: text(locale === 'de' ? german : english), emoji: text(emoji) };
}

/** A user's top compliments, each with the medal of its place. */
export function TopKivos({ externalTopKivos }: TopKivosProps) {
  const ownTopKivos = useAppSelector((state) => state.userReducer.topKivos);
  const locale = useCurrentLocale();
  // Only undefined falls back to the store; null is kept and becomes an empty list below.
  const list = externalTopKivos !== undefined ? externalTopKivos : ownTopKivos;
  const kivos: unknown[] = Array.isArray(list) ? list.slice(0, MAX_SHOWN) : [];

  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{t('top_kivos.text')}</AppText>
      {kivos.map((kivo, index) => {
        const question = questionOf(kivo, locale);
        return (
          <View key={index} style={styles.row} testID="top-kivo">
            <AppText style={styles.medal}>{MEDALS[index] ?? OTHER_MEDAL}</AppText>
            <AppText style={styles.question}>{question.text}</AppText>
            <View style={styles.emojiCircle}>
              <AppText style={styles.emoji}>{question.emoji}</AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}
