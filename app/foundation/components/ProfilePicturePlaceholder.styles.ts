/*
 * Colours and centring for the initials disc; the box sets no size or radius, so those come from
 * the caller's style.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../theme';

// The initials take 40 % of the box's height.
export const INITIALS_SIZE_RATIO = 0.4;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: '#EAEDF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...Typography.styles.smallBoldText,
    color: '#ABB3C6',
    textAlign: 'center',
  },
});
