import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { api, describeError, statusOf } from '../api/client';
import { apiPath } from '../api/paths';
import { isNonEmptyText, isPlainRecord } from '../api/validate';
import { logger } from '../logger';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { update_user } from '../store/userActions';

/** Who the reveal named: its answer's name and picture. */
export type RevealedPerson = { name: string; profilePicture?: string };

/** Why the last reveal showed nobody: refused by the back end, or failed on the way. */
export type RevealFailure = 'refused' | 'failed';

function personOf(body: unknown): RevealedPerson | null {
  if (!isPlainRecord(body) || !isNonEmptyText(body.name)) return null;
  return isNonEmptyText(body.profilePicture)
    ? { name: body.name, profilePicture: body.profilePicture }
    : { name: body.name };
}

async function askReveal(itemUuid: string): Promise<RevealedPerson> {
  const { data } = await api.post<unknown>(apiPath`/inbox/${itemUuid}/fullName`);
  const person = personOf(data);
  if (!person) throw new Error('The reveal named nobody');
  return person;
}

/**
 * The full-name reveal of one inbox entry against the pupil's allowance. It takes no second
 * press while its request runs; only a success spends a reveal, marks the entry and gives the
 * person to show. An entry revealed before whose name is not at hand (revealed since the inbox
 * was loaded) is asked again, which the back end answers without counting.
 */
export function useFullNameReveal(
  itemUuid: string | undefined,
  onRevealed: (revealed: true) => void,
  recall = false,
) {
  const dispatch = useAppDispatch();
  const revealsLeft = useAppSelector((state) => state.userReducer.user?.revealFullNameLeft);
  const left = typeof revealsLeft === 'number' && revealsLeft > 0 ? revealsLeft : 0;
  const [revealing, setRevealing] = useState(false);
  const [failure, setFailure] = useState<RevealFailure | null>(null);
  const [revealed, setRevealed] = useState<RevealedPerson | null>(null);
  const running = useRef(false);

  // A reveal made here already holds the person.
  const recallNeeded = recall && revealed === null;
  useEffect(() => {
    if (!recallNeeded || itemUuid === undefined) return undefined;
    let active = true;
    askReveal(itemUuid).then(
      (person) => active && setRevealed(person),
      (error: unknown) => logger.warn(`Revealed name: ${describeError(error)}`),
    );
    return () => {
      active = false;
    };
  }, [recallNeeded, itemUuid]);

  const reveal = useCallback(async (): Promise<boolean> => {
    if (running.current || itemUuid === undefined || left <= 0) return false;
    running.current = true;
    setRevealing(true);
    setFailure(null);
    try {
      const person = await askReveal(itemUuid);
      dispatch(update_user({ revealFullNameLeft: left - 1 }));
      setRevealed(person);
      onRevealed(true);
      AnalyticsManager.track('Full Name Revealed');
      return true;
    } catch (error) {
      logger.warn(`Full-name reveal: ${describeError(error)}`);
      // The back end has none left for the pupil: the button follows it.
      if (statusOf(error) === 403) {
        setFailure('refused');
        dispatch(update_user({ revealFullNameLeft: 0 }));
      } else setFailure('failed');
      return false;
    } finally {
      running.current = false;
      setRevealing(false);
    }
  }, [dispatch, itemUuid, left, onRevealed]);

  return { revealsLeft: left, revealing, failure, revealed, reveal };
}
