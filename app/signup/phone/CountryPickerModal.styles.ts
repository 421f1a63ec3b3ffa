import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const SEARCH_PLACEHOLDER_COLOUR = Colors.GRAY_DARK;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: '#EAEAEA',
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(16),
    color: Colors.BLACK,
  },
  cancel: {
    marginLeft: 12,
    paddingVertical: 8,
  },
  cancelText: {
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  flag: {
    fontSize: Mixins.scaleFont(22),
    marginRight: 12,
  },
  name: {
    flex: 1,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(16),
    color: Colors.BLACK,
  },
  nameSelected: {
    fontFamily: Typography.FONT_FAMILY_BOLD,
  },
  callingCode: {
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
    color: Colors.GRAY_DARK,
  },
});
