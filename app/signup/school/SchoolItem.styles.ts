import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E6E6E6' },
  logoColumn: { width: '15%', alignItems: 'center' },
  logo: { width: 36 },
  emoji: { fontSize: Mixins.scaleFont(26), lineHeight: Mixins.scaleFont(32) },
  textColumn: { width: '70%', paddingHorizontal: 6 },
  name: {
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(15),
  },
  address: {
    color: '#989898',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(12),
  },
  countColumn: { width: '15%', alignItems: 'center' },
  count: {
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(15),
  },
  pupils: {
    color: '#ACACAC',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(11),
  },
  busy: { width: 30, height: 30 },
});
