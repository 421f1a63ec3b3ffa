import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { LinkIcon } from '../../assets/icons/SharingIcons';
import { AppText } from '../components/AppText';
import { t } from '../texts';
import { LINK_ICON_SIZE, styles } from './CopyLinkButton.styles';

export type CopyLinkButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The white pill "Copy link"; the caller does the copying. */
export function CopyLinkButton({ style, onPress }: CopyLinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID="copy-link-button"
    >
      <LinkIcon size={LINK_ICON_SIZE} />
      <AppText style={styles.label}>{t('copyLink')}</AppText>
    </TouchableOpacity>
  );
}
