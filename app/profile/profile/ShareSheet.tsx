import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';
import { BottomSheet } from './BottomSheet';
import { styles } from './ShareSheet.styles';

export type ShareSheetProps = {
  visible: boolean;
  copied: boolean;
  onClose: () => void;
  onCopy: () => void;
  onMessage: () => void;
};

function Target(props: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.target}
      onPress={props.onPress}
      testID={props.testID}
    >
      <View style={styles.icon}>
        <AppText style={styles.iconText}>{props.icon}</AppText>
      </View>
      <AppText style={styles.label}>{props.label}</AppText>
    </TouchableOpacity>
  );
}

/** Sharing the profile: by message or as a copied link. */
export function ShareSheet({ visible, copied, onClose, onCopy, onMessage }: ShareSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="share-sheet">
      <AppText style={styles.title}>{t('profile.earn_invite_description')}</AppText>
      <View style={styles.targets}>
        <Target icon="💬" label="iMessage" onPress={onMessage} testID="share-sms" />
        <Target
          icon="🔗"
          label={copied ? t('profile.copiedLink') : t('profile.copyLink')}
          onPress={onCopy}
          testID="share-copy"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
        testID="share-close"
      >
        <AppText style={styles.closeText}>{t('answer_modal.close')}</AppText>
      </TouchableOpacity>
    </BottomSheet>
  );
}
