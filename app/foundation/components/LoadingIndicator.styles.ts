/*
 * Lays out the loading row; the animation's size is exported so that the browser player's box
 * matches the native one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const ANIMATION_SIZE = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
  },
  text: {
    ...Typography.styles.defaultText,
    color: Colors.TURQUOISE,
    marginLeft: 8,
  },
});
