/*
 * Look of the box drawn for an empty person list, and the delay before its button navigates.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

/**
 * Counted from the moment the caller's callback has run, so a sheet has half a second to close
 * first.
 */
export const FRIENDS_TAB_DELAY_MS = 500;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.GRAY_XLIGHT,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 40,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    ...Typography.styles.defaultText,
    marginTop: 12,
    marginBottom: 8,
  },
  text: {
    ...Typography.styles.smallLightText,
    textAlign: 'center',
  },
});
