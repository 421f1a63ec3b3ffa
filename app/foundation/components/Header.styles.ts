/*
 * Lays out the header as three columns of 35 %, 30 % and 35 %. The equal outer columns keep the
 * label centred, so a change to one needs the same change to the other.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 9,
  },
  left: {
    width: '35%',
    height: 42,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  middle: {
    width: '30%',
    height: 42,
    justifyContent: 'center',
    alignItems: 'center',
  },
  right: {
    width: '35%',
    height: 42,
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
  },
  label: {
    ...Typography.styles.sceneHeadline,
    color: 'black',
    textAlign: 'center',
  },
});
