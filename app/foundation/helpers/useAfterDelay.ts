import { useEffect, useState } from 'react';

/** Whether `delayMs` have passed since the component mounted. */
export function useAfterDelay(delayMs: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return passed;
}
