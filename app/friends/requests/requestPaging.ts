/** A count the pupil just lowered by one (an accept, a delete, a removal); never below 0. */
export function lowerCount(count: number): number {
  return Math.max(0, count - 1);
}

/**
 * The offset of the next page of requests: requests handled on this page have left the back
 * end's list, so counting them would skip as many unseen ones.
 */
export function requestOffset(heldRows: number, handledRows: number): number {
  return Math.max(0, heldRows - handledRows);
}

/**
 * Requests not yet loaded. `handledBeforeTotal` counts the held rows handled before the answer
 * that gave `total`: the back end had already left them out of it.
 */
export function requestsLeft(total: number, heldRows: number, handledBeforeTotal: number): number {
  return Math.max(0, total - (heldRows - handledBeforeTotal));
}
