/** Resolves when the main thread is next idle, at the latest after `withinMs`. */
export function whenIdle(withinMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: withinMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
