import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

// Mid-sized phones get a smaller emoji circle and question.
const midHeight = height >= 660 && height <= 810;
const circle = width * (midHeight ? 0.2 : 0.29);

export const styles = StyleSheet.create({
  emojiCircle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    marginTop: midHeight ? height * 0.03 : 0,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: Mixins.scaleFont(50), textAlign: 'center' },
  position: {
    marginTop: height * 0.02,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
  question: {
    marginTop: height * 0.01,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(midHeight ? 22 : 26),
    textAlign: 'center',
  },
  continue: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    textAlign: 'center',
  },
});
