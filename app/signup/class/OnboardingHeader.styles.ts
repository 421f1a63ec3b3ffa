/*
 * Lays out the sign-up header as a row of three columns, 20%, 60% and 20% wide. The side columns
 * keep their width when they hold no button, so the logo stays centred.
 */
import { StyleSheet } from 'react-native';

import { BACK_INSET } from '../../foundation/constants';
import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * In `back` and `next` the margin of BACK_INSET - 12 and the padding of 12 add up to BACK_INSET;
 * change both together.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingTop: 12,
  },
  side: {
    width: '20%',
    justifyContent: 'center',
  },
  middle: {
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow 16 points from the window's edge, as on every screen.
  back: {
    alignSelf: 'flex-start',
    marginLeft: BACK_INSET - 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  next: {
    alignSelf: 'flex-end',
    marginRight: BACK_INSET - 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  nextText: {
    textAlign: 'right',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
});
