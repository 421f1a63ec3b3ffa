/*
 * Names the theme's font families, weights, sizes and ready-made text styles, and turns a gender
 * into an emoji. The family names double as the keys under which the font files are registered, so
 * both sides must use these constants. Sizes pass through the scaling helpers once, while the
 * module loads, and stay fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { BLUISH_GREY, LIGHT_BLUISH_GREY } from './colors';
import { scaleFont, scaleSize } from './mixins';

export const FONT_FAMILY_THIN = 'Nunito-Thin';
export const FONT_FAMILY_EXTRALIGHT = 'Nunito-ExtraLight';
export const FONT_FAMILY_LIGHT = 'Nunito-Light';
export const FONT_FAMILY_REGULAR = 'Nunito-Regular';
export const FONT_FAMILY_MEDIUM = 'Nunito-Medium';
export const FONT_FAMILY_SEMIBOLD = 'Nunito-SemiBold';
export const FONT_FAMILY_BOLD = 'Nunito-Bold';
export const FONT_FAMILY_EXTRABOLD = 'Nunito-ExtraBold';
export const FONT_FAMILY_BLACK = 'Nunito-Black';

export const FONT_FAMILY_KAMERIK_REGULAR = 'Kamerik205W00-Book';
/**
 * The same string as the bold family, so the face registered for bold also serves this name.
 */
export const FONT_FAMILY_KAMERIK_SEMIBOLD = 'Kamerik205W00-Bold';
export const FONT_FAMILY_KAMERIK_BOLD = 'Kamerik205W00-Bold';

export const FONT_FAMILY_MULISH_REGULAR = 'Mulish-Regular';
export const FONT_FAMILY_MULISH_SEMIBOLD = 'Mulish-SemiBold';
export const FONT_FAMILY_MULISH_BOLD = 'Mulish-Bold';

export const FONT_FAMILY_SF_PRO_ROUNDED_HEAVY = 'SFProRounded-Heavy';
export const FONT_FAMILY_SF_PRO_ROUNDED_MEDIUM = 'SFProRounded-Medium';

export const FONT_WEIGHT_REGULAR = '400';
export const FONT_WEIGHT_SEMIBOLD = '600';
export const FONT_WEIGHT_BOLD = '700';

/**
 * With the text-size setting at 1 this is 16 on iOS and 14 on Android and the web, where the
 * scaling takes two points off. The short-screen reduction is not asked for here.
 */
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_12 = scaleFont(12);

export const LINE_HEIGHT_24 = scaleFont(24);
export const LINE_HEIGHT_20 = scaleFont(20);
export const LINE_HEIGHT_16 = scaleFont(16);

export const FONT_REGULAR = {
  fontFamily: FONT_FAMILY_REGULAR,
  fontWeight: FONT_WEIGHT_REGULAR,
} as const;

export const FONT_BOLD = {
  fontFamily: FONT_FAMILY_BOLD,
  fontWeight: FONT_WEIGHT_BOLD,
} as const;

/**
 * `MALE` is 0 and therefore falsy: test a code by comparison, not by truthiness.
 */
export const GENDER = {
  MALE: 0,
  FEMALE: 1,
  VARIOUS: 2,
} as const;

/**
 * The union 0 | 1 | 2, derived from the object so that a new entry widens it too.
 */
export type GenderCode = (typeof GENDER)[keyof typeof GENDER];
export type GenderWord = 'male' | 'female' | 'non-binary';

const TROPHY = '\u{1F3C6}';

/**
 * Takes the numeric code or the word, compared strictly: 1 and 'female' match, while the string
 * '1', null and undefined fall through to the trophy.
 */
function genderEmoji(gender: unknown, figure: string): string {
  // U+200D joins the figure and the male sign into one glyph, and U+FE0F asks for the sign's emoji
  // form. The order of the three matters.
  if (gender === GENDER.MALE || gender === 'male') return `${figure}\u200D\u2642\uFE0F`;
  if (gender === GENDER.FEMALE || gender === 'female') return `${figure}\u200D\u2640\uFE0F`;
  // Without a sign appended, the figure stays in its gender-neutral form.
  if (gender === GENDER.VARIOUS || gender === 'non-binary') return figure;
  return TROPHY;
}

/** The raising-hand figure of a gender code or word; a trophy for anything else. */
export function renderGender(gender: unknown): string {
  return genderEmoji(gender, '\u{1F64B}');
}

/** The tipping-hand figure of a gender code or word; a trophy for anything else. */
export function renderGenderAlt(gender: unknown): string {
  return genderEmoji(gender, '\u{1F481}');
}

/**
 * `sceneHeadline` scales its size with the window width; the other styles scale theirs with the
 * user's text-size setting. Where no colour is set, the text using the style has to bring its own.
 */
export const styles = StyleSheet.create({
  sceneHeadline: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontWeight: '700',
    fontSize: scaleSize(16),
    color: 'white',
  },
  headline: {
    fontFamily: FONT_FAMILY_EXTRABOLD,
    fontSize: scaleFont(28),
    lineHeight: scaleFont(32),
  },
  hugeHeadline: {
    fontFamily: FONT_FAMILY_EXTRABOLD,
    fontSize: scaleFont(40),
  },
  mediumHeadline: {
    fontFamily: FONT_FAMILY_EXTRABOLD,
    fontSize: scaleFont(24),
  },
  thinMediumHeadline: {
    fontFamily: FONT_FAMILY_MULISH_SEMIBOLD,
    fontSize: scaleFont(24),
  },
  boldText: {
    fontFamily: FONT_FAMILY_EXTRABOLD,
    fontSize: scaleFont(16),
  },
  defaultText: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: scaleFont(16),
  },
  defaultTextCondense: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: scaleFont(16),
    letterSpacing: -0.5,
    lineHeight: scaleFont(18),
  },
  thinText: {
    fontFamily: FONT_FAMILY_SEMIBOLD,
    fontSize: scaleFont(16),
  },
  regularText: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: scaleFont(16),
  },
  smallText: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: scaleFont(14),
    color: BLUISH_GREY,
  },
  smallBoldText: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: scaleFont(14),
    color: BLUISH_GREY,
  },
  smallLightText: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: scaleFont(14),
    color: LIGHT_BLUISH_GREY,
  },
  tinyText: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: scaleFont(12),
    color: LIGHT_BLUISH_GREY,
    letterSpacing: -0.5,
  },
});
