import { useCallback, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { isNonEmptyText, isPlainRecord } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { update_user } from '../../foundation/store/userActions';

/** Who the reveal named: its answer's name and picture. */
export type RevealedPerson = { name: string; profile_picture?: string; profilePicture?: string };

function personOf(body: unknown): RevealedPerson | null {
  if (!isPlainRecord(body) || !isNonEmptyText(body.name)) return null;
  const picture = [body.profile_picture, body.profilePicture, body.profilePictureUrl].find(
    isNonEmptyText,
  );
  return picture ? { name: body.name, profile_picture: picture } : { name: body.name };
}

/**
 * The full-name reveal of one inbox entry against the pupil's allowance. It takes no second
 * press while its request runs; only a success spends a reveal, marks the entry and gives the
 * person to show.
 */
export function useFullNameReveal(
  itemUuid: string | undefined,
  onRevealed: (revealed: true) => void,
) {
  const dispatch = useAppDispatch();
  const revealsLeft = useAppSelector((state) => state.userReducer.user?.revealFullNameLeft);
  const left = typeof revealsLeft === 'number' && revealsLeft > 0 ? revealsLeft : 0;
  const [revealing, setRevealing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [revealed, setRevealed] = useState<RevealedPerson | null>(null);
  const running = useRef(false);

  const reveal = useCallback(async (): Promise<boolean> => {
    if (running.current || itemUuid === undefined || left <= 0) return false;
    running.current = true;
    setRevealing(true);
    setFailed(false);
    try {
      const { data } = await api.post<unknown>(apiPath`/inbox/${itemUuid}/fullName`);
      const person = personOf(data);
      if (!person) throw new Error('The reveal named nobody');
      dispatch(update_user({ revealFullNameLeft: left - 1 }));
      setRevealed(person);
      onRevealed(true);
      AnalyticsManager.track('Full Name Revealed');
      return true;
    } catch (error) {
      logger.warn(`Full-name reveal: ${describeError(error)}`);
      setFailed(true);
      return false;
    } finally {
      running.current = false;
      setRevealing(false);
    }
  }, [dispatch, itemUuid, left, onRevealed]);

  return { revealsLeft: left, revealing, failed, revealed, reveal };
}
