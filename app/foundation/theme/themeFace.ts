import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  FONT_FAMILY_BLACK,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_EXTRABOLD,
  FONT_FAMILY_EXTRALIGHT,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_SEMIBOLD,
  FONT_FAMILY_THIN,
} from './typography';

// Each family is one face of one weight, so a weight picks the family.
const FACE_OF_WEIGHT: Readonly<Record<string, string>> = {
  '100': FONT_FAMILY_THIN,
  '200': FONT_FAMILY_EXTRALIGHT,
  '300': FONT_FAMILY_LIGHT,
  '400': FONT_FAMILY_REGULAR,
  normal: FONT_FAMILY_REGULAR,
  '500': FONT_FAMILY_MEDIUM,
  '600': FONT_FAMILY_SEMIBOLD,
  '700': FONT_FAMILY_BOLD,
  bold: FONT_FAMILY_BOLD,
  '800': FONT_FAMILY_EXTRABOLD,
  '900': FONT_FAMILY_BLACK,
};

/**
 * The style of a text with the theme's body face where it names none: the Nunito face of its
 * weight (Regular without one), drawn at that face's own weight. A style that names a family
 * is left as it is.
 */
export function themeFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  if (fontFamily) return style;
  const face = FACE_OF_WEIGHT[fontWeight === undefined ? '400' : String(fontWeight)];
  return [style, { fontFamily: face ?? FONT_FAMILY_REGULAR, fontWeight: 'normal' }];
}
