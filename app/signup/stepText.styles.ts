import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../foundation/theme';

// The heading and the line under it of the sign-up's data steps.
export const stepText = StyleSheet.create({
  heading: {
    marginTop: 32,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(24),
  },
  subHeading: {
    marginTop: 6,
    textAlign: 'center',
    color: '#989898',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(14),
  },
});
