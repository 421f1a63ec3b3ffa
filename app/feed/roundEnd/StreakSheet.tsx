import LottieView from 'lottie-react-native';
import { Modal, Pressable } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { AppText } from '../../foundation/components/AppText';
import { prepareLottiePlayer } from '../../foundation/components/lottiePlayer';
import { t } from '../../foundation/texts';
import { styles } from './StreakSheet.styles';

prepareLottiePlayer();

const clip = require('../../assets/animations/YouAreOnFire.json');
const webStyle = { width: 150, height: 150 };

type Props = { visible: boolean; onHide: () => void };

/** The sheet that congratulates on a streak of two days. */
export function StreakSheet({ visible, onHide }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <Pressable style={styles.backdrop} onPress={onHide} testID="streak-sheet-backdrop">
        <Pressable style={styles.sheet} testID="streak-sheet">
          <Pressable style={styles.close} onPress={onHide} testID="streak-sheet-close">
            <CloseIcon size={12} />
          </Pressable>
          <LottieView source={clip} autoPlay loop style={styles.clip} webStyle={webStyle} />
          <AppText style={styles.title}>{t('feed_ended.streakModalHeader')}</AppText>
          <AppText style={styles.text}>{t('feed_ended.streakModalSubHeader')}</AppText>
          <Pressable style={styles.button} onPress={onHide} testID="streak-sheet-button">
            <AppText style={styles.buttonText}>{t('profile.streakModalButton')}</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
