import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const PLACEHOLDER_COLOUR = Colors.GRAY_DARK;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 64,
    backgroundColor: Colors.WHITE,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 14,
  },
  flag: {
    fontSize: Mixins.scaleFont(22),
    marginRight: 6,
  },
  callingCode: {
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(17),
    color: Colors.BLACK,
  },
  chevron: {
    marginLeft: 4,
    transform: [{ rotate: '90deg' }],
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: '60%',
    backgroundColor: '#CCCCCC',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 14,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(17),
    color: Colors.BLACK,
  },
});
