import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  sheet: { paddingTop: 32, alignItems: 'center', gap: 12 },
  clip: { width: 150, height: 150 },
  title: {
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleSize(24),
    textAlign: 'center',
  },
  text: {
    color: '#475166',
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleSize(16),
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 48,
    paddingVertical: 16,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleSize(16),
  },
});
