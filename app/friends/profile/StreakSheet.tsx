/*
 * Shows an explanatory sheet with a looping clip, two texts and a button. It holds no state: the
 * parent owns `visible`, and the backdrop, the close button, the lower button and the system's
 * back request all report through `onClose`.
 */
import { Modal, Pressable } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import { MutedClip } from '../../foundation/components/MutedClip';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t } from '../../foundation/texts';
import { styles } from './StreakSheet.styles';

/**
 * Metro resolves a required media file to a numeric asset id, hence the cast.
 */
const FIRE = require('../../assets/images/YouAreOnFire.mp4') as number;

/** What a streak means: opened from the streak badge of a profile. */
export function StreakSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The inner Pressable's empty handler takes presses on the sheet itself, which would otherwise
  // reach the backdrop and close it. The clip is mounted only while the sheet is visible, so it
  // does not keep playing behind a closed one.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="streak-backdrop">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="streak-sheet">
          <ModalCloseButton onPress={onClose} style={styles.close} />
          {visible && (
            <MutedClip
              source={FIRE}
              loop
              contentFit="contain"
              style={styles.fire}
              testID="streak-fire-clip"
            />
          )}
          <AppText style={styles.title}>{t('profile.streakModalHeader')}</AppText>
          <AppText style={styles.text}>{t('profile.streakModalSubHeader')}</AppText>
          <RoundedButton style={styles.button} onPress={onClose}>
            {t('profile.streakModalButton')}
          </RoundedButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
