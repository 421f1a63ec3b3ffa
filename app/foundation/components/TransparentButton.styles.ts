/*
 * Look of the text-only button: a centred, padded row, a turquoise text style and a gap before the
 * chevron.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  textStyle: {
    ...Typography.styles.thinText,
    color: Colors.TURQUOISE,
  },
  chevron: {
    marginLeft: 4,
  },
});
