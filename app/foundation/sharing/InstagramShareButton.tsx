import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { InstagramGlyph } from '../../assets/icons/SharingIcons';
import { StoryShareButton, type StoryShareButtonProps } from './StoryShareButton';
import { GLYPH_SIZE, INSTAGRAM_COLORS, styles } from './StoryShareButton.styles';

export type { StoryShareButtonProps } from './StoryShareButton';

/** The Instagram story button: a press is reported only while not loading. */
export function InstagramShareButton(props: StoryShareButtonProps) {
  return (
    <StoryShareButton
      {...props}
      testID="instagram-share-button"
      light
      face={(middle) => (
        <LinearGradient
          colors={INSTAGRAM_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.face}
        >
          {middle}
          <View style={styles.glyph}>
            <InstagramGlyph size={GLYPH_SIZE} />
          </View>
        </LinearGradient>
      )}
    />
  );
}
