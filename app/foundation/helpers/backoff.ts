/** A bounded retry: `retries` more tries, the first after `firstMs`, each wait twice the last. */
export type Backoff = { retries: number; firstMs: number; maxMs?: number };

/** The wait before the `retry`-th retry (counted from 1). */
export function retryDelay({ firstMs, maxMs = Number.POSITIVE_INFINITY }: Backoff, retry: number) {
  return Math.min(firstMs * 2 ** (retry - 1), maxMs);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type RetryOptions = {
  /** How to wait between tries; a timer unless given. */
  wait?: (ms: number) => Promise<void>;
  /** Checked before each retry: true ends the tries with the last failure. */
  stopped?: () => boolean;
};

/**
 * Runs `attempt` until it resolves, at most `retries` times more after a failure, waiting
 * longer each time; rejects with the last failure.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  backoff: Backoff,
  { wait = sleep, stopped = () => false }: RetryOptions = {},
): Promise<T> {
  let failure: unknown;
  for (let retry = 0; retry <= backoff.retries; retry += 1) {
    if (retry > 0) {
      if (stopped()) break;
      await wait(retryDelay(backoff, retry));
      if (stopped()) break;
    }
    try {
      return await attempt();
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
