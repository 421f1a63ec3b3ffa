import { useEffect, useSyncExternalStore } from 'react';

// How many shown views lie dark under the home header's logo.
let darkViews = 0;
const listeners = new Set<() => void>();

function changeBy(step: number) {
  darkViews += step;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const onDark = () => darkViews > 0;

/** A tab page marks itself dark while `dark` holds, so the home header draws its logo light. */
export function useDarkUnderHomeHeader(dark: boolean): void {
  useEffect(() => {
    if (!dark) return undefined;
    changeBy(1);
    return () => changeBy(-1);
  }, [dark]);
}

/** Whether a page marked dark lies under the home header. */
export function useHomeHeaderOnDark(): boolean {
  return useSyncExternalStore(subscribe, onDark, onDark);
}
