/*
 * Styles both story stickers on one fixed canvas, with sizes in plain numbers that don't follow
 * the device's window.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

/**
 * Portrait 9:16, spread into `story` as its width and height.
 */
export const STORY = { width: 1080, height: 1920 };

/**
 * Positions in the pair sticker depend on each other: the ring spans 660 to 1010 from the top, so
 * the name at 1040 starts 30 below it. Each radius is half its box (350 and 175, 330 and 165),
 * which keeps the shapes round, and the smaller picture leaves a white rim of 10.
 */
export const styles = StyleSheet.create({
  story: { ...STORY, overflow: 'hidden', backgroundColor: Colors.TURQUOISE, alignItems: 'center' },
  pairBackground: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  ring: {
    position: 'absolute',
    top: 660,
    width: 350,
    height: 350,
    borderRadius: 175,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicture: { width: 330, height: 330, borderRadius: 165 },
  targetName: {
    position: 'absolute',
    top: 1040,
    fontSize: 72,
    lineHeight: 86,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    color: Colors.WHITE,
  },
  memoColumn: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 120 },
  memoPicture: {
    width: 265,
    height: 265,
    borderRadius: 132.5,
    borderWidth: 8,
    borderColor: Colors.WHITE,
  },
  memoHeadline: {
    fontSize: 88,
    lineHeight: 104,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 60,
  },
  pasteLink: { width: 700, height: 220, resizeMode: 'contain' },
  arrows: { fontSize: 96, color: Colors.WHITE },
  logoLabel: { fontSize: 48, color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD },
});
