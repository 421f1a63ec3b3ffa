/**
 * Holds the theme's colours as hex strings, repeats three of them as bare RGB triplets, and draws
 * a random one from a fixed palette.
 */
export const PRIMARY = '#13B6EA';
export const SECONDARY = '#767676';
export const WHITE = '#FFFFFF';
export const BLACK = '#0B0B0B';
export const PINK = '#FF0F57';
export const SUCCESS = '#23A602';
export const WARNING = '#ffae00';
export const ALERT = '#FF202B';

export const GRAY_XLIGHT = '#F6F7F9';
export const GRAY_LIGHT = '#F2F2F2';
export const GRAY_MEDIUM = '#EDEDED';
export const GRAY_DARK = '#8a8a8a';
export const GRAY_BLACK = '#262626';

export const TURQUOISE = '#13B6EA';
/**
 * The channels of `TURQUOISE` in decimal: 13, B6 and EA are 19, 182 and 234. Without an `rgb()`
 * wrapper the triplet can be put into an `rgba()` string with any opacity, but it has to be
 * changed together with the hex value.
 */
export const TURQUOISE_RGB = '19, 182, 234';
export const DARK_TURQUOISE = '#077AED';

export const BOY_BASE = '#00C3EE';
export const BOY_BASE_RGB = '0, 195, 238';
export const GIRL_BASE = '#F32E7C';
export const GIRL_BASE_RGB = '243, 46, 124';

export const DARK_BLUISH_GREY = '#333647';
export const BLUISH_GREY = '#475166';
export const LIGHT_BLUISH_GREY = '#868EA0';
export const XLIGHT_BLUISH_GREY = '#9DA8BD';

export const RANDOM_PALETTE: readonly string[] = [
  '#C34E4E',
  '#4E68C3',
  '#4EC376',
  '#96ceb4',
  '#064273',
  '#1da2d8',
  '#76b6c4',
  '#7fcdff',
  '#ff6f69',
  '#ffcc5c',
  '#88d8b0',
  '#ffeead',
  '#d9534f',
  '#5bc0de',
  '#5cb85c',
  '#f0ad4e',
  '#428bca',
  '#8e44ad',
  '#2c3e50',
  '#16a085',
  '#27ae60',
  '#2980b9',
  '#c0392b',
  '#d35400',
  '#f39c12',
  '#7f8c8d',
  '#e84393',
  '#6c5ce7',
  '#00b894',
  '#00cec9',
  '#0984e3',
  '#fd79a8',
  '#e17055',
  '#fdcb6e',
  '#a29bfe',
  '#55efc4',
  '#81ecec',
  '#74b9ff',
  '#fab1a0',
  '#ff7675',
  '#b33771',
  '#3b3b98',
  '#58b19f',
  '#182c61',
  '#6d214f',
  '#fc427b',
  '#1b9cfc',
  '#f97f51',
  '#25ccf7',
  '#eab543',
  '#9aecdb',
  '#ffa602',
  '#ff6362',
  '#bc5090',
  '#58508d',
  '#50868d',
];

/**
 * `Math.random()` stays below 1, so the floored product runs from 0 to the last index. Draws are
 * independent, so the same colour can come up twice in a row.
 */
export function randomColor(): string {
  const index = Math.floor(Math.random() * RANDOM_PALETTE.length);
  // An indexed read can be typed as possibly undefined; the fallback keeps the return type a plain
  // string.
  return RANDOM_PALETTE[index] ?? PRIMARY;
}
