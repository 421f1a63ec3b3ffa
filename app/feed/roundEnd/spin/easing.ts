/** Circular in-out: the number counts slowly at its start and end. */
export function SPINNING_NUMBER_EASING(x: number): number {
  return x < 0.5
    ? (1 - Math.sqrt(1 - (2 * x) ** 2)) / 2
    : (1 + Math.sqrt(1 - (2 - 2 * x) ** 2)) / 2;
}

/** Elastic out: the pop of the number after each change. */
export function SPINNING_SCALE_EASING(x: number): number {
  if (x === 0) return 0;
  if (x === 1) return 1;
  return 1 + 2 ** (-10 * x) * Math.sin(((10 * x - 0.75) * 2 * Math.PI) / 3);
}

/** Exponential out: the flight of a cash-out coin. */
export function CASHOUT_COIN_EASING(x: number): number {
  return x === 1 ? 1 : 1 - 2 ** (-10 * x);
}

/** Quadratic in-out: the rise and fall of a bouncing coin. */
export function bounceEasing(q: number): number {
  return q < 0.5 ? 2 * q * q : 1 - (2 - 2 * q) ** 2 / 2;
}
