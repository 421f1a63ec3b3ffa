/*
 * Styles the round record button with its ring, disc and two labels. All sizes derive from the
 * window width as it was when the module loaded. Ring and labels are positioned absolutely, so
 * they overlap the disc instead of taking up room beside it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../../foundation/theme';

const { width } = Dimensions.get('window');

/**
 * A window 390 wide gives a button of 117, and half of SIZE as radius turns the squares into
 * circles.
 */
const SIZE = width * 0.3;
const RING = 'rgba(255, 255, 255, 0.5)';

export const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 7,
    borderColor: RING,
  },
  ringRecording: { borderWidth: 0, backgroundColor: RING },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Mixins.boxShadow(Colors.BLACK),
  },
  discRed: { backgroundColor: '#FF2F00' },
  label: { position: 'absolute', textTransform: 'uppercase', textAlign: 'center' },
  start: {
    ...Typography.styles.mediumHeadline,
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(20),
  },
  send: {
    ...Typography.styles.mediumHeadline,
    color: Colors.TURQUOISE,
    fontSize: Mixins.scaleFont(24),
  },
});
