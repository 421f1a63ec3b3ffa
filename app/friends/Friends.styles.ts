/*
 * Styles of the Friends screen: a white sheet with rounded top corners on a black ground, holding
 * the search row and the tab bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../foundation/theme';

/**
 * The shared text styles are spread first so that the keys after them win, such as black over the
 * grey of `smallBoldText`. Both tab labels keep the same minimum width, which steadies the layout
 * when focus changes the text size.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  sheet: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  searchBox: { paddingHorizontal: 12 },
  cancel: { ...Typography.styles.boldText, color: Colors.TURQUOISE, paddingHorizontal: 8 },
  tabBar: { backgroundColor: Colors.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.TURQUOISE, height: 1 },
  tabLabel: {
    ...Typography.styles.smallBoldText,
    color: Colors.BLACK,
    opacity: 0.4,
    minWidth: 140,
    textAlign: 'center',
  },
  tabLabelFocused: {
    ...Typography.styles.boldText,
    color: Colors.BLACK,
    opacity: 1,
    minWidth: 140,
    textAlign: 'center',
  },
});
