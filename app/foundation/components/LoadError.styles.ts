/*
 * Centres the error message above its retry button, which is at least 160 points wide.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../theme';

export const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  title: {
    ...Typography.styles.regularText,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { minWidth: 160 },
});
