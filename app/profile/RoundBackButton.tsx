import { TouchableOpacity } from 'react-native';

import { AppText } from '../foundation/components/AppText';
import { t } from '../foundation/texts';
import { styles } from './RoundBackButton.styles';

/** The white round back button at the top left of the earning and TikTok pages. */
export function RoundBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      style={styles.back}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={styles.icon}>‹</AppText>
    </TouchableOpacity>
  );
}
