import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { InstagramGlyph } from '../../assets/icons/SharingIcons';
import { AppText } from '../components/AppText';
import { PressableButton } from '../components/PressableButton';
import { GLYPH_SIZE, INSTAGRAM_COLORS, styles } from './StoryShareButton.styles';

export type StoryShareButtonProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loading?: boolean;
  bounce?: boolean;
};

/** The Instagram story button: a press is reported only while not loading. */
export function InstagramShareButton({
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
      testID="instagram-share-button"
    >
      <LinearGradient
        colors={INSTAGRAM_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.face}
      >
        {loading ? (
          <ActivityIndicator color="white" testID="share-button-spinner" />
        ) : (
          <AppText style={[styles.label, styles.labelLight]}>{label}</AppText>
        )}
        <View style={styles.glyph}>
          <InstagramGlyph size={GLYPH_SIZE} />
        </View>
      </LinearGradient>
    </PressableButton>
  );
}
