import { useCallback, useRef, useState } from 'react';

import { api, describeError, statusOf } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { fieldOf, isNonEmptyText } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';

/** Where the first-letter hint of a received Kivo stands. */
export type SenderHint =
  { state: 'idle' | 'loading' | 'failed' | 'refused' } | { state: 'shown'; firstLetter: string };

/**
 * The first letter of a Kivo's sender, asked of the back end, which checks and counts the
 * pupil's hints. Asked once per opening of the answer screen, never while a request runs;
 * a failure may be asked again.
 */
export function useSenderHint(itemUuid: string | undefined) {
  const [hint, setHint] = useState<SenderHint>({ state: 'idle' });
  const asked = useRef(false);

  const request = useCallback(async () => {
    if (asked.current || itemUuid === undefined) return;
    asked.current = true;
    setHint({ state: 'loading' });
    try {
      const { data } = await api.post<unknown>(apiPath`/inbox/${itemUuid}/hint`);
      const letter = fieldOf(data, 'firstLetter', isNonEmptyText);
      if (!letter) throw new Error('The hint holds no letter');
      setHint({ state: 'shown', firstLetter: Array.from(letter)[0]! });
    } catch (error) {
      logger.warn(`Hint: ${describeError(error)}`);
      asked.current = false;
      setHint({ state: statusOf(error) === 403 ? 'refused' : 'failed' });
    }
  }, [itemUuid]);

  return { hint, request };
}
