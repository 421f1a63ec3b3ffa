import { useRef, useState } from 'react';
import { logger } from '../logger';

/**
 * Runs share calls with one `loading` flag: set from the start of a call until the last running
 * call has ended, whatever its outcome. A failure is logged and never rejects: the call
 * resolves false, so a caller can say that the share did not go out.
 */
export function useShareRun<A>(run: (args: A) => Promise<void>, what: string) {
  const [loading, setLoading] = useState(false);
  const running = useRef(0);

  const share = async (args: A): Promise<boolean> => {
    running.current += 1;
    setLoading(true);
    try {
      await run(args);
      return true;
    } catch (error) {
      logger.warn(`${what} failed: ${String(error)}`);
      return false;
    } finally {
      running.current -= 1;
      if (running.current === 0) setLoading(false);
    }
  };
  return { loading, share };
}
