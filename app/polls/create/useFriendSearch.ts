/*
 * Waits for a pause in typing, asks for matching friends and keeps the last accepted list until a
 * newer answer replaces it. Loading is true only until the first accepted answer, so later
 * searches do not bring the spinner back.
 */
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../foundation/api/client';
import { isList } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';
import type { FriendRow } from '../../foundation/people/peopleRecords';
import { usersApi } from '../../foundation/people/usersApi';

export const SEARCH_DEBOUNCE_MS = 300;

/** The pupil's friends for a search phrase, debounced; answers to older phrases are dropped. */
export function useFriendSearch(phrase: string) {
  const [friends, setFriends] = useState<FriendRow[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    // Numbers this run. If run 2's request is still open when run 3 starts, its answer finds 2 !==
    // 3 and is ignored.
    const mine = ++latest.current;
    const timer = setTimeout(
      () => {
        usersApi
          .getFriends(phrase)
          .then(({ data }) => {
            if (mine !== latest.current) return;
            setFriends(isList(data?.rows) ? data.rows : []);
            setLoading(false);
          })
          .catch((error: unknown) => logger.info(`Friends: ${describeError(error)}`));
      },
      phrase === '' ? 0 : SEARCH_DEBOUNCE_MS,
    );
    // Cancels a request that has not been sent yet; one already under way is handled by the run
    // number.
    return () => clearTimeout(timer);
  }, [phrase]);

  return { friends, loading };
}
