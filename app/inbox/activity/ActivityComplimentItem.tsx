import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { tGender, useCurrentLocale } from '../../foundation/texts';
import { renderGender } from '../../foundation/theme';
import { randomColor } from '../../foundation/theme/colors';
import { getSchoolClassLabel } from '../../foundation/constants';
import type { ActivityItem } from '../state/activityFeedReducer';
import { ActivityCard } from './ActivityCard';
import { styles } from './ActivityItems.styles';
import { userOf } from './activityFields';

type Sender = { gender?: unknown; class?: string | number };
type Question = { text?: string; textEng?: string };

/** A Kivo a friend received: the question, and the friend on the second of four tiles. */
export function ActivityComplimentItem({ item }: { item: ActivityItem }) {
  const [background] = useState(randomColor);
  const locale = useCurrentLocale();
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  const sender = (item.actingUser ?? {}) as Sender;
  const question = (item.question ?? {}) as Question;
  const label = getSchoolClassLabel(
    typeof countryCode === 'string' ? countryCode : undefined,
    sender.class,
  );
  const name = userOf(item).name ?? '';

  return (
    <ActivityCard item={item} showSchoolName>
      <View style={[styles.kivoBox, { backgroundColor: background }]} testID="activity-kivo">
        <AppText style={styles.kivoGender}>{renderGender(sender.gender)}</AppText>
        <AppText style={styles.kivoFrom}>
          {tGender('activity_item.from', sender.gender)}
          {label ? ` ${label}` : ''}
        </AppText>
        <AppText style={styles.kivoQuestion} testID="activity-kivo-question">
          {(locale === 'de' ? question.text : question.textEng) ?? ''}
        </AppText>
        <View style={styles.tiles}>
          {[0, 2].map((row) => (
            <View key={row} style={styles.tileRow}>
              {[row, row + 1].map((index) =>
                index === 1 ? (
                  <View key={index} style={[styles.tile, styles.tileNamed]}>
                    <AppText style={styles.tileName} numberOfLines={1}>
                      {name}
                    </AppText>
                  </View>
                ) : (
                  <View key={index} style={styles.tile}>
                    <AppText style={styles.tileIcon}>👤</AppText>
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      </View>
    </ActivityCard>
  );
}
