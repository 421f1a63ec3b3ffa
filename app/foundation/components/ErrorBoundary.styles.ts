/*
 * Centres the recovery screen's title, subtitle and button on white; the button stretches across
 * the width left by the 32-point padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.WHITE,
  },
  title: {
    ...Typography.styles.mediumHeadline,
    textAlign: 'center',
    marginBottom: 12,
  },
  subTitle: {
    ...Typography.styles.regularText,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
