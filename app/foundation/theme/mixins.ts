/*
 * Builds style fragments from numbers: lengths scaled to the window, four-sided margins and
 * paddings, and shadows.
 */
import { Dimensions } from 'react-native';

export { scaleFont } from './scaleFont';

const DESIGN_WIDTH = 375;
/**
 * Read once when the module loads, so a later rotation or window resize does not change what
 * `scaleSize` returns.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Scales a length of the 375-point-wide design to this phone's window width. */
export function scaleSize(size: number): number {
  // In a window 390 points wide, a size of 16 becomes 390 / 375 * 16 = 16.64.
  return (WINDOW_WIDTH / DESIGN_WIDTH) * size;
}

type Sides<P extends string> = {
  [K in `${P}Top` | `${P}Right` | `${P}Bottom` | `${P}Left`]: number;
};

/**
 * Left-out sides follow the CSS shorthand: right and bottom copy top, left copies right. So (4, 8)
 * gives 4, 8, 4, 8 for top, right, bottom, left.
 */
function sides<P extends string>(
  prefix: P,
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): Sides<P> {
  return {
    [`${prefix}Top`]: top,
    [`${prefix}Right`]: right,
    [`${prefix}Bottom`]: bottom,
    [`${prefix}Left`]: left,
  } as Sides<P>;
}

export function margin(top: number, right?: number, bottom?: number, left?: number) {
  // Arguments left out arrive as undefined, which sets off the defaults in `sides`.
  return sides('margin', top, right, bottom, left);
}

export function padding(top: number, right?: number, bottom?: number, left?: number) {
  return sides('padding', top, right, bottom, left);
}

export type ShadowOffset = { width: number; height: number };

export type BoxShadow = {
  shadowColor: string;
  shadowOffset: ShadowOffset;
  shadowOpacity: number;
  shadowRadius: number;
  elevation?: number;
};

export function boxShadow(
  color: string,
  offset: ShadowOffset = { width: 2, height: 2 },
  radius: number = 8,
  opacity: number = 0.2,
  noElevation: boolean = false,
): BoxShadow {
  const shadow: BoxShadow = {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
  // Android draws its shadow from `elevation`; with `noElevation` the key is absent rather than 0.
  if (!noElevation) shadow.elevation = radius;
  return shadow;
}

export type TextShadow = {
  textShadowColor: string;
  textShadowOffset: ShadowOffset;
  textShadowOpacity: number;
  textShadowRadius: number;
};

export function textShadow(
  color: string,
  offset: ShadowOffset = { width: 2, height: 2 },
  radius: number = 8,
  opacity: number = 0.2,
): TextShadow {
  return {
    textShadowColor: color,
    textShadowOffset: offset,
    textShadowOpacity: opacity,
    textShadowRadius: radius,
  };
}
