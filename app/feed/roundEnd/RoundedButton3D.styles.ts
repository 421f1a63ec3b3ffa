import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  outer: {
    height: 65,
    borderRadius: 48,
    backgroundColor: Colors.XLIGHT_BLUISH_GREY,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    ...Mixins.boxShadow(Colors.WHITE, { width: 0, height: 3 }, 10, 0.6),
    elevation: 10,
  },
  inner: {
    width: '100%',
    height: 57,
    borderRadius: 48,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleSize(20),
    lineHeight: Mixins.scaleSize(25),
    color: Colors.TURQUOISE,
  },
});
