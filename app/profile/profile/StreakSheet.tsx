import { TouchableOpacity } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { MutedClip } from '../../foundation/components/MutedClip';
import { t } from '../../foundation/texts';
import { BottomSheet } from '../../foundation/components/BottomSheet';
import { SheetCloseButton } from '../../foundation/components/SheetCloseButton';
import { styles } from './StreakSheet.styles';

const FIRE = require('../../assets/images/YouAreOnFire.mp4') as number;

/** What a streak is; the close button, the button and a tap beside it all close it. */
export function StreakSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="streak-sheet">
      <SheetCloseButton onPress={onClose} />
      {visible && (
        <MutedClip
          source={FIRE}
          loop={false}
          contentFit="contain"
          style={styles.fire}
          testID="streak-fire-clip"
        />
      )}
      <AppText style={styles.title}>{t('profile.streakModalHeader')}</AppText>
      <AppText style={styles.text}>{t('profile.streakModalSubHeader')}</AppText>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
        <AppText style={styles.buttonText}>{t('profile.streakModalButton')}</AppText>
      </TouchableOpacity>
    </BottomSheet>
  );
}
