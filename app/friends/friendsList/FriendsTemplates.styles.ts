/*
 * Styles the friends list, its count header, spinner and invite button; the button's radius of 100
 * gives half-round ends up to a height of 200.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 120 },
  header: { ...Typography.styles.boldText, color: Colors.BLACK, padding: 16 },
  invite: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 100,
    paddingVertical: 14,
    alignItems: 'center',
  },
  inviteText: { ...Typography.styles.boldText, color: Colors.WHITE },
  spinner: { marginTop: 24 },
});
