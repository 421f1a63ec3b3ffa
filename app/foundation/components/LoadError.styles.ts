import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: { ...Typography.styles.defaultText, color: Colors.DARK_BLUISH_GREY, textAlign: 'center' },
  largeTitle: {
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(24),
    color: Colors.DARK_BLUISH_GREY,
    textAlign: 'center',
  },
  detail: {
    ...Typography.styles.regularText,
    marginTop: 8,
    color: Colors.DARK_BLUISH_GREY,
    textAlign: 'center',
  },
  onDark: { color: Colors.WHITE },
  button: { marginTop: 12, paddingHorizontal: 24 },
  largeButton: { marginTop: 32, width: '70%' },
});
