import { Dimensions, PixelRatio } from 'react-native';

import type { ScaleFont } from './scaleFont.types';

const REDUCED_HEIGHT_MAX = 733;
const REDUCED_HEIGHT_FACTOR = 0.8;

/**
 * Scales a font size or line height by the user's text-size setting. With `shrinkOnShortScreen`,
 * phones of at most 733 points in height get 80 % of that.
 */
export const scaleFont: ScaleFont = function scaleFont(
  size: number,
  shrinkOnShortScreen = false,
): number {
  const scaled = size * PixelRatio.getFontScale();
  if (shrinkOnShortScreen && Dimensions.get('screen').height <= REDUCED_HEIGHT_MAX) {
    return scaled * REDUCED_HEIGHT_FACTOR;
  }
  return scaled;
};
