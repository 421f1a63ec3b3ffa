import { ActivityIndicator, Image, View } from 'react-native';

import { AppText } from '../components/AppText';
import { PressableButton } from '../components/PressableButton';
import type { StoryShareButtonProps } from './InstagramShareButton';
import { styles } from './StoryShareButton.styles';

const SNAPCHAT_GHOST = require('../../assets/images/SnapchatNoBackground.png');

/** The Snapchat story button: a press is reported only while not loading. */
export function SnapchatShareButton({
  label,
  style,
  onPress,
  loading = false,
  bounce,
}: StoryShareButtonProps) {
  return (
    <PressableButton
      onPress={onPress}
      disabled={loading}
      bounce={bounce}
      style={[styles.button, style]}
      testID="snapchat-share-button"
    >
      <View style={[styles.face, styles.snapchatFace]}>
        {loading ? (
          <ActivityIndicator color="black" testID="share-button-spinner" />
        ) : (
          <AppText style={[styles.label, styles.labelDark]}>{label}</AppText>
        )}
        <Image source={SNAPCHAT_GHOST} style={styles.glyph} resizeMode="contain" />
      </View>
    </PressableButton>
  );
}
