/*
 * Styles the welcome page: heading and logo at the top, two captioned pictures side by side, and
 * the start button at the bottom, all scaled from the window width.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * Fixed at module load, like the sizes computed from it.
 */
const WIDTH = Dimensions.get('window').width;
// Both pictures, in both languages, share one aspect ratio.
const PICTURE_ASPECT = 360 / 640;

/**
 * At a width of 400 each half is 200 wide and its picture 180 by 180 / 0.5625 = 320. The row's
 * margin of -16 cancels the content's padding, so the two halves span the full width.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-between' },
  top: { marginTop: 20, alignItems: 'center' },
  header: {
    marginTop: 33,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
  logo: { marginTop: 7, width: WIDTH * 0.25, height: WIDTH * 0.25 },
  row: { flexDirection: 'row', marginHorizontal: -16 },
  half: { width: WIDTH * 0.5, alignItems: 'center' },
  picture: { width: WIDTH * 0.45, height: (WIDTH * 0.45) / PICTURE_ASPECT },
  caption: {
    marginTop: 15,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(20),
  },
  start: {
    marginBottom: Platform.OS === 'android' ? 32 : 12,
    paddingVertical: 14,
    borderRadius: 27,
    alignItems: 'center',
    backgroundColor: Colors.TURQUOISE,
  },
  startText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
});
