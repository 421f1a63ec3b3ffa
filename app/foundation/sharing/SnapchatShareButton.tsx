import { Image, View } from 'react-native';

import { StoryShareButton, type StoryShareButtonProps } from './StoryShareButton';
import { styles } from './StoryShareButton.styles';

const SNAPCHAT_GHOST = require('../../assets/images/SnapchatNoBackground.png');

/** The Snapchat story button: a press is reported only while not loading. */
export function SnapchatShareButton(props: StoryShareButtonProps) {
  return (
    <StoryShareButton
      {...props}
      testID="snapchat-share-button"
      light={false}
      face={(middle) => (
        <View style={[styles.face, styles.snapchatFace]}>
          {middle}
          <Image source={SNAPCHAT_GHOST} style={styles.glyph} resizeMode="contain" />
        </View>
      )}
    />
  );
}
