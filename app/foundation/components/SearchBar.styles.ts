import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

// The icon and the placeholder; what the pupil types is drawn dark, apart from the placeholder.
export const SEARCH_TEXT_COLOUR = '#00000080';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAEAEA',
    borderRadius: 16,
    overflow: 'hidden',
  },
  barClicked: {
    width: '75%',
  },
  // The plain text button beside the narrowed bar, in the quarter of the row it leaves.
  cancel: {
    flex: 1,
    paddingHorizontal: 4,
  },
  icon: {
    marginHorizontal: 12,
    marginVertical: 15,
  },
  input: {
    width: '90%',
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontWeight: '400',
    fontSize: Mixins.scaleFont(16),
    color: Colors.BLACK,
  },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: 10,
    backgroundColor: SEARCH_TEXT_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
