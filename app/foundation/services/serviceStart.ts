// The outside services' SDKs stay unloaded until the first screen is up: each adapter
// registers its start here, and the root opens the way once the first frame has been drawn.
let started = false;
let waiting: (() => void)[] = [];

export function whenServicesStart(start: () => void): void {
  if (started) start();
  else waiting.push(start);
}

export function startServices(): void {
  if (started) return;
  started = true;
  const starts = waiting;
  waiting = [];
  starts.forEach((start) => start());
}

/** Forgets the started state and anything waiting (tests). */
export function resetServiceStart(): void {
  started = false;
  waiting = [];
}
