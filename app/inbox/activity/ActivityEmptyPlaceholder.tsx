import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './Activity.styles';

/** Stands in for the empty activity tab's suggestions until they are built. */
export function ActivityEmptyPlaceholder() {
  return (
    <View style={styles.empty} testID="activity-empty">
      <AppText style={styles.emptyText}>{t('inbox.activity')}</AppText>
    </View>
  );
}
