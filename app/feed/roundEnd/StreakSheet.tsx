import { Pressable } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { BottomSheet } from '../../foundation/components/BottomSheet';
import { LottieClip } from '../../foundation/components/LottieClip';
import { SheetCloseButton } from '../../foundation/components/SheetCloseButton';
import { t } from '../../foundation/texts';
import { styles } from './StreakSheet.styles';

const clip = require('../../assets/animations/YouAreOnFire.json');
const webStyle = { width: 150, height: 150 };

type Props = { visible: boolean; onHide: () => void };

/** The sheet that congratulates on a streak of two days. */
export function StreakSheet({ visible, onHide }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onHide} testID="streak-sheet" style={styles.sheet}>
      <SheetCloseButton onPress={onHide} testID="streak-sheet-close" />
      <LottieClip source={clip} style={styles.clip} webStyle={webStyle} />
      <AppText style={styles.title}>{t('feed_ended.streakModalHeader')}</AppText>
      <AppText style={styles.text}>{t('feed_ended.streakModalSubHeader')}</AppText>
      <Pressable style={styles.button} onPress={onHide} testID="streak-sheet-button">
        <AppText style={styles.buttonText}>{t('profile.streakModalButton')}</AppText>
      </Pressable>
    </BottomSheet>
  );
}
