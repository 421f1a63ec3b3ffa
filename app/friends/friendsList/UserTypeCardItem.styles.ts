/*
 * Styles a friend row's left part, dimmed school line and remove button, whose padding enlarges
 * its touch area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  school: { ...Typography.styles.smallText, color: Colors.BLACK, opacity: 0.5 },
  remove: { padding: 10, backgroundColor: 'transparent' },
});
