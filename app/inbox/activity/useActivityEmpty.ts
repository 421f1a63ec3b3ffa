import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import type { Recommendation } from '../../foundation/people/peopleRecords';

const PRESELECTED = 5;
const REMOVE_AFTER_MS = 1300;

const idOf = (user: Recommendation) => (typeof user.userId === 'string' ? user.userId : undefined);

/**
 * Suggested friends of the empty activity tab: the first five ticked, one bulk request. A
 * change of `reloads` (the tab was pulled down) reads them again.
 */
export function useActivityEmpty(reloads = 0) {
  const [suggestions, setSuggestions] = useState<Recommendation[]>([]);
  // The suggestions' read: running, answered (an empty list too), or failed.
  const [read, setRead] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [selection, setSelection] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mounted = useRef(true);
  const load = useCallback(() => {
    api.get<unknown>('/users/friends/recommendations').then(
      ({ data }) => {
        if (!mounted.current) return;
        const list = (data as { recommendations?: unknown } | null)?.recommendations;
        if (!Array.isArray(list)) {
          setRead('failed');
          return;
        }
        const users = list as Recommendation[];
        setSelection(users.slice(0, PRESELECTED).flatMap((user) => idOf(user) ?? []));
        setSuggestions(users);
        setRead('loaded');
      },
      (error: unknown) => {
        logger.warn(`Suggestions failed: ${describeError(error)}`);
        if (mounted.current) setRead('failed');
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void AnalyticsManager.trackWithProperties('Empty Activity Viewed', {});
    load();
    return () => {
      mounted.current = false;
      clearTimeout(removeTimer.current);
    };
  }, [load]);

  const readFor = useRef(reloads);
  useEffect(() => {
    if (readFor.current === reloads) return;
    readFor.current = reloads;
    load();
  }, [reloads, load]);

  const selectUser = useCallback(
    (id: string) => setSelection((current) => [...current.filter((x) => x !== id), id]),
    [],
  );
  const unSelectUser = useCallback(
    (id: string) => setSelection((current) => current.filter((x) => x !== id)),
    [],
  );

  const selectAllUsers = useCallback(() => {
    setSelection(suggestions.flatMap((user) => idOf(user) ?? []));
    void AnalyticsManager.trackWithProperties('Activity Select all User', {});
  }, [suggestions]);

  const sendAllRequests = useCallback(async () => {
    if (running.current || selection.length === 0) return;
    running.current = true;
    setSending(true);
    const sent = selection;
    try {
      await api.post('/users/request/bulk', { uuids: sent });
      for (let i = 0; i < sent.length; i++) {
        void AnalyticsManager.trackWithProperties('Friend Requested', { location: 'Activity' });
      }
      removeTimer.current = setTimeout(() => {
        setSuggestions((current) => current.filter((user) => !sent.includes(idOf(user) ?? '')));
        setSelection([]);
        setSending(false);
        running.current = false;
      }, REMOVE_AFTER_MS);
    } catch (error) {
      logger.warn(`Bulk friend request failed: ${describeError(error)}`);
      setSending(false);
      running.current = false;
    }
  }, [selection]);

  return {
    read,
    retry: () => {
      setRead('loading');
      load();
    },
    suggestions,
    selection,
    sending,
    selectUser,
    unSelectUser,
    selectAllUsers,
    sendAllRequests,
  };
}
