import { PixelRatio } from 'react-native';

import type { ScaleFont } from './scaleFont.types';

/**
 * Scales a font size or line height by the user's text-size setting, two points smaller than on
 * iOS. The short-screen flag has no effect here.
 */
export const scaleFont: ScaleFont = function scaleFont(
  size: number,
  _shrinkOnShortScreen = false,
): number {
  return size * PixelRatio.getFontScale() - 2;
};
