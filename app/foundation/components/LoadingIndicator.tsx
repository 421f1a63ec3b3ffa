import { View } from 'react-native';

import { t } from '../texts';
import { AppText } from './AppText';
import { LoadingAnimation } from './LoadingAnimation';
import { ANIMATION_SIZE, styles } from './LoadingIndicator.styles';

/** The turquoise "loading" line that lists and sheets show while a page loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.row} testID="loading-indicator">
      <LoadingAnimation size={ANIMATION_SIZE} />
      <AppText style={styles.text}>{t('loading')}</AppText>
    </View>
  );
}
