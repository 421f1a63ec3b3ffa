import { Modal, Pressable } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { styles } from './RevealAlert.styles';

export type RevealAlertProps = { isVisible: boolean; onClose: () => void };

type Contents = {
  picture: string;
  header: 'super_kivo_alert.header' | 'ghost_mode_alert.header';
  subHeader: 'super_kivo_alert.subHeader' | 'ghost_mode_alert.subHeader';
  buttonText: 'super_kivo_alert.buttonText' | 'ghost_mode_alert.buttonText';
  testID: string;
};

// A centred card with one button; a tap outside closes it, the back button does not.
function RevealAlert({ isVisible, onClose, contents }: RevealAlertProps & { contents: Contents }) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} testID={contents.testID}>
          <AppText style={styles.picture}>{contents.picture}</AppText>
          <AppText style={styles.title}>{t(contents.header)}</AppText>
          <AppText style={styles.text}>{t(contents.subHeader)}</AppText>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <AppText style={styles.buttonText}>{t(contents.buttonText)}</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const SUPER_KIVO: Contents = {
  picture: '❤️',
  header: 'super_kivo_alert.header',
  subHeader: 'super_kivo_alert.subHeader',
  buttonText: 'super_kivo_alert.buttonText',
  testID: 'super-kivo-alert',
};

const GHOST: Contents = {
  picture: '👻',
  header: 'ghost_mode_alert.header',
  subHeader: 'ghost_mode_alert.subHeader',
  buttonText: 'ghost_mode_alert.buttonText',
  testID: 'ghost-alert',
};

export const SuperLikeAlert = (props: RevealAlertProps) => (
  <RevealAlert {...props} contents={SUPER_KIVO} />
);
export const GhostAlert = (props: RevealAlertProps) => <RevealAlert {...props} contents={GHOST} />;
