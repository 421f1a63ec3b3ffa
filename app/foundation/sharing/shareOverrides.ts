/** A per-call value wins when given; absent or null falls back to the set-up value. */
export function withOverride<T>(
  override: T | null | undefined,
  setUp: T | undefined,
): T | undefined {
  return override ?? setUp;
}
