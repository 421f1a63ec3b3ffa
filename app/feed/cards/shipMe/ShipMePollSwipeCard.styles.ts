/*
 * Lays out the pair poll card: its background, headline picture, search button and continue row.
 * The window width is read once, when the module loads, so the headline does not follow a later
 * change of window size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../../foundation/theme';
import { roundControl } from '../SwipeCard.styles';

const { width } = Dimensions.get('window');

// The headline picture's own proportions.
const HEADLINE_ASPECT = 780 / 160;

/**
 * The headline spans the window: 780 / 160 is 4.875, so a width of 390 gives a height of 80.
 */
export const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  headline: { width, height: width / HEADLINE_ASPECT, marginTop: 24 },
  search: roundControl,
  continueRow: { alignSelf: 'stretch', height: 52, alignItems: 'center', justifyContent: 'center' },
  continue: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontWeight: '600',
    fontSize: Mixins.scaleFont(18),
    textAlign: 'center',
  },
});
