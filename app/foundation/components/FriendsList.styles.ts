/*
 * Draws the one-point grey line between rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';

export const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: Colors.GRAY_MEDIUM,
  },
});
