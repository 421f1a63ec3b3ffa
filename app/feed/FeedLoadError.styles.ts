import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../foundation/theme';

export const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.BLACK,
  },
  title: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(24),
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 8,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(16),
    textAlign: 'center',
  },
  button: { marginTop: 32, width: '70%' },
});
