/**
 * The inbox's unread value comes as a flag from the start-up read and as a count from the
 * inbox tab; both forms are read here, and only this way.
 */
export function hasUnreads(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value > 0);
}
