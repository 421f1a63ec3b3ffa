import { TouchableOpacity } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { BottomSheet } from './BottomSheet';
import { styles } from './StreakSheet.styles';

/** What a streak is; the close button, the button and a tap beside it all close it. */
export function StreakSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="streak-sheet">
      <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={onClose}>
        <AppText>✕</AppText>
      </TouchableOpacity>
      <AppText style={styles.fire}>🔥</AppText>
      <AppText style={styles.title}>{t('profile.streakModalHeader')}</AppText>
      <AppText style={styles.text}>{t('profile.streakModalSubHeader')}</AppText>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
        <AppText style={styles.buttonText}>{t('profile.streakModalButton')}</AppText>
      </TouchableOpacity>
    </BottomSheet>
  );
}
