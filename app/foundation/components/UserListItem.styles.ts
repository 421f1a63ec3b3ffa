/*
 * Look of a person row: a round 40-point picture, then a column of name and school that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  texts: {
    flex: 1,
    marginLeft: 16,
  },
  name: {
    ...Typography.styles.defaultText,
  },
  school: {
    ...Typography.styles.tinyText,
  },
});
