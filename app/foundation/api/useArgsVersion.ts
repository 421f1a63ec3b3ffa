import { useState } from 'react';

const differs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));

/** A number that changes whenever an element of the list changes (compared with Object.is). */
export function useArgsVersion(args: readonly unknown[]): number {
  const [held, setHeld] = useState({ args, version: 0 });
  if (differs(held.args, args)) {
    const next = { args, version: held.version + 1 };
    setHeld(next);
    return next.version;
  }
  return held.version;
}
