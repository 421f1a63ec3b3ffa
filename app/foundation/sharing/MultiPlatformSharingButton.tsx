import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SwitchIcon } from '../../assets/icons/SharingIcons';
import { AppText } from '../components/AppText';
import { PressableButton } from '../components/PressableButton';
import { t } from '../texts';
import { InstagramShareButton } from './InstagramShareButton';
import { SWITCH_ICON_SIZE, styles } from './MultiPlatformSharingButton.styles';
import type { SharingPlatform } from './SharingPlatformName';
import { SnapchatShareButton } from './SnapchatShareButton';
import { useSharingPlatform } from './useSharingPlatform';

export type MultiPlatformSharingButtonProps = {
  label?: string;
  uploading?: boolean;
  onPress?: (platform: SharingPlatform) => void;
  onPlatformChange?: (platform: SharingPlatform) => void;
  sharingPlatform?: SharingPlatform;
  lightBackground?: boolean;
  bounce?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The share button of the platform last chosen; where there is a choice, a switch below it. */
export function MultiPlatformSharingButton({
  label,
  uploading = false,
  onPress,
  onPlatformChange,
  sharingPlatform,
  lightBackground = false,
  bounce,
  style,
}: MultiPlatformSharingButtonProps) {
  const { platform, switchPlatform, offersSwitch } = useSharingPlatform(
    sharingPlatform,
    onPlatformChange,
  );
  const ShareButton = platform === 'instagram' ? InstagramShareButton : SnapchatShareButton;
  return (
    <View style={style}>
      <ShareButton
        label={label}
        loading={uploading}
        bounce={bounce}
        onPress={() => onPress?.(platform)}
      />
      {offersSwitch && (
        <PressableButton
          onPress={() => void switchPlatform()}
          disabled={uploading}
          style={styles.switch}
          testID="sharing-platform-switch"
        >
          <View style={styles.switchRow}>
            <AppText style={[styles.switchText, lightBackground && styles.switchTextOnLight]}>
              {platform === 'snapchat' ? t('sharing.switchToIG') : t('sharing.switchToSnap')}
            </AppText>
            <SwitchIcon size={SWITCH_ICON_SIZE} dark={lightBackground} />
          </View>
        </PressableButton>
      )}
    </View>
  );
}
