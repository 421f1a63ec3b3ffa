import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';
import { stepText } from '../stepText.styles';

const PICTURE = Dimensions.get('window').width * 0.381;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  content: { flex: 1, paddingHorizontal: 21, paddingBottom: 24 },
  skipButton: { position: 'absolute', right: 16, top: 12, paddingVertical: 6 },
  skip: {
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
  skipDisabled: { opacity: 0.4 },
  heading: stepText.heading,
  subHeading: stepText.subHeading,
  picture: {
    marginTop: 32,
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
  },
  change: {
    marginTop: 12,
    textAlign: 'center',
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(15),
  },
  spacer: { flex: 1 },
  takePhoto: { marginTop: 12, alignSelf: 'center' },
});

export const PICTURE_SIZE = PICTURE;
