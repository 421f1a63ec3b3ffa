const COUNT_PER_SECOND = 6;
const LONGEST_COUNT_MS = 5000;

/** How long the scene counts up to `target` (and back down at the cash-out), in ms. */
export function spinDuration(target: number): number {
  return Math.min(LONGEST_COUNT_MS, (target / COUNT_PER_SECOND) * 1000);
}
