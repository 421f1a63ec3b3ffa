/*
 * Renders a static column of an emoji over two translated texts; it takes no props and holds no
 * state, so a parent only decides whether to mount it.
 */
import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './PollShipAPerson.styles';

/** A friend's poll without votes: the invitation to vote. */
export function PollShipAPerson() {
  return (
    <View style={styles.column} testID="poll-ship-a-person">
      <AppText style={styles.emoji}>🛥</AppText>
      <AppText style={styles.headline}>{t('pollDetailModal.shipMe.shipAPersonHeadline')}</AppText>
      <AppText style={styles.text}>{t('pollDetailModal.shipMe.shipAPersonText')}</AppText>
    </View>
  );
}
