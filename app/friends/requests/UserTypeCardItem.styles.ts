/*
 * Styles the second lines of a friend request row and its right-hand end, which shows either the
 * two buttons or the accepted label.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

/**
 * The padding of `delete` widens the touch area around its small icon: 12 points become 32.
 */
export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  accept: {
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  acceptText: { ...Typography.styles.smallBoldText, color: Colors.WHITE },
  busy: { flexDirection: 'row', alignItems: 'center' },
  busyText: { ...Typography.styles.smallText, color: Colors.TURQUOISE, marginLeft: 4 },
  delete: { marginLeft: 6, borderRadius: 100, padding: 10, backgroundColor: 'transparent' },
  accepted: { ...Typography.styles.smallBoldText, color: Colors.TURQUOISE },
  secondLine: { ...Typography.styles.smallText, color: Colors.BLACK, opacity: 0.5 },
});
