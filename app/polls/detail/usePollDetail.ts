/*
 * Starts from the record in the route, if there is one, fetches the poll by id and merges the
 * answer into the state. Ownership, podium names and reading permission are derived from that
 * state on each render. Owners may read answers at once; others only after a successful fetch, and
 * a canSeeResults field that is absent then counts as permission. A second effect reports an
 * owner's visit to the back end.
 */
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../foundation/api/client';
import { isNonEmptyText, isRecord } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';
import { crashReporting } from '../../foundation/services/crashReporting';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { isOwnPoll, pollIdOf, statisticsOf } from '../pollFields';
import { pollsApi } from '../pollsApi';
import { poll_set_has_unseen_updates } from '../state/pollActions';
import type { Poll } from '../../foundation/polls/pollRecords';

/**
 * The poll the detail screen shows: the record it was opened with, with the fetched poll
 * written over it. An id from the route is only ever used as an id.
 */
export function usePollDetail(params: { item?: unknown; uuid?: unknown } | undefined) {
  const dispatch = useAppDispatch();
  const meUuid = useAppSelector((state) => state.userReducer.user?.uuid);
  // Anything but a non-empty text is treated as no id, so the record's own id is used instead.
  const routeUuid = isNonEmptyText(params?.uuid) ? params.uuid : undefined;
  const [poll, setPoll] = useState<Poll | undefined>(
    isRecord(params?.item) ? (params.item as Poll) : undefined,
  );
  const [fetched, setFetched] = useState(false);
  const [failed, setFailed] = useState(false);
  // Has no meaning as a number; raising it is what makes the fetch effect run again.
  const [reads, setReads] = useState(0);
  const shownUuid = pollIdOf(poll);
  const own = isOwnPoll(poll, meUuid);
  // Turned off on unmount, so late answers and errors no longer set state.
  const active = useRef(true);
  useEffect(
    () => () => {
      active.current = false;
    },
    [],
  );

  useEffect(() => {
    // The route's id takes precedence over the record's. With neither, nothing is fetched and
    // failed stays false.
    const id = routeUuid ?? shownUuid;
    if (!id) return;
    pollsApi
      .getPoll(id)
      .then((answer) => {
        if (!active.current) return;
        // Throwing leads into the catch below, so a malformed answer is logged and marked as
        // failed like a lost request.
        if (!isRecord(answer)) throw new Error('The poll answer holds no poll');
        // Fields in the answer replace those shown, and fields it lacks are kept. Opened by id
        // alone, the state is undefined, which spreads to nothing.
        setPoll((shown) => ({ ...shown, ...answer }));
        setFetched(true);
        setFailed(false);
      })
      .catch((error: unknown) => {
        logger.info(`Poll: ${describeError(error)}`);
        if (active.current) setFailed(true);
      });
  }, [routeUuid, shownUuid, reads]);

  useEffect(() => {
    if (!shownUuid) {
      crashReporting.setTransactionName('Poll UUID missing');
      return;
    }
    // Only the owner's visit marks the poll as looked at. The unseen flag in the store is cleared
    // after the back end has confirmed; a failure is only logged and leaves the flag as it is.
    if (!own) return;
    pollsApi
      .markPollLookedAt(shownUuid)
      .then(() => dispatch(poll_set_has_unseen_updates(shownUuid, false)))
      .catch((error: unknown) => logger.info(`Poll seen: ${describeError(error)}`));
  }, [poll, shownUuid, own, dispatch]);

  // Ranking entries without a name are not shown, before places are given.
  const { totalVotes, ranking } = statisticsOf(poll);
  // Filtering first closes the gaps: from A, a nameless entry and C, the result is A and C, so C
  // has index 1 and appears as place 2.
  const named = ranking.filter((person) => isNonEmptyText(person.name));
  // Results are answers only where the fetched poll allows them.
  const mayReadAnswers = own || (fetched && poll?.canSeeResults !== false);

  const retry = () => {
    // Cleared first so the error gives way to the loading state while the new request runs.
    setFailed(false);
    setReads((count) => count + 1);
  };

  return { poll, shownUuid, own, totalVotes, named, mayReadAnswers, fetched, failed, retry };
}
