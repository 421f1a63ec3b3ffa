/*
 * Look of the pill button: a base, variant entries laid over it, and matching text entries. An
 * entry holds just the properties it changes and relies on the base for the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

export const SHIMMER_BACKGROUND = '#555';
export const SHIMMER_HIGHLIGHT = '#999';
export const SHIMMER_SWEEP_MS = 2000;

/**
 * The order in which RoundedButton lists these decides conflicts, not the order here: `small` sets
 * height 34 and `tall` 64, and with both on the button is 64 high because `tall` is listed later.
 * The negative margin of `gradientSmall` must match the side padding of `small`: -16 cancels 16,
 * and its own padding of 16 keeps the label inset.
 */
export const styles = StyleSheet.create({
  base: {
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 48,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    height: 34,
    paddingHorizontal: 16,
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: Colors.TURQUOISE,
  },
  secondary: {
    backgroundColor: Colors.GRAY_MEDIUM,
    borderColor: Colors.GRAY_MEDIUM,
  },
  darkSecondary: {
    backgroundColor: '#FFFFFF4D',
    borderColor: '#FFFFFF4D',
  },
  disabled: {
    opacity: 0.5,
  },
  tall: {
    height: 64,
  },
  inverted: {
    backgroundColor: Colors.WHITE,
  },

  textStyle: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontWeight: '700',
    fontSize: Mixins.scaleSize(16),
    lineHeight: Mixins.scaleSize(20),
    color: 'white',
  },
  smallTextStyle: {
    fontSize: Mixins.scaleFont(14),
    lineHeight: Mixins.scaleFont(20),
  },
  outlinedTextStyle: {
    color: Colors.TURQUOISE,
  },
  secondaryTextStyle: {
    color: 'black',
  },
  darkSecondaryTextStyle: {
    color: 'white',
  },
  tallTextStyle: {
    fontSize: Mixins.scaleFont(20),
    lineHeight: Mixins.scaleFont(24),
  },
  invertedTextStyle: {
    color: 'black',
  },

  spinner: {
    width: 30,
    height: 30,
  },
  // The gradient covers the whole pill, the side padding of a small one included.
  gradient: {
    alignSelf: 'stretch',
    borderRadius: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientSmall: {
    marginHorizontal: -16,
    paddingHorizontal: 16,
  },
});
