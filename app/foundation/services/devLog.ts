// One console line per call to a local service stand-in, in development only (never under jest).
// Callers pass names and ids only: tokens and keys never go into these lines.
export function devLog(service: string, line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${service}] ${line}`);
  }
}
