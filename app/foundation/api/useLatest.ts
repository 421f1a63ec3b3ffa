import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the latest render, for callbacks and effects to read. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
