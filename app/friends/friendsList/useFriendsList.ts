import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { isList, isRecord, recordsOf } from '../../foundation/api/validate';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { FriendRow } from '../../foundation/people/peopleRecords';
import { lowerCount } from '../requests/requestPaging';

const PAGE_SIZE = 10;
// The first page names no limit. Later pages start after the rows held, so a longer first
// answer is cut without losing anyone.
const FIRST_PAGE_HELD = 50;

// An answer that is no page of friends fails like a failed request.
function pageOf(body: unknown, max: number): { rows: FriendRow[]; count?: number } {
  if (!isRecord(body) || !isList(body.rows)) throw new Error('GET /users/friends gave no page');
  const count = typeof body.count === 'number' ? body.count : undefined;
  return { rows: recordsOf<FriendRow>(body.rows, max), count };
}

/** The friends list: first page, pull-to-refresh, further pages and removals. */
export function useFriendsList() {
  const [rows, setRows] = useState<FriendRow[]>([]);
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const held = useRef<FriendRow[]>([]);
  const pageRunning = useRef(false);
  const removing = useRef(new Set<string>());

  const replace = useCallback((next: FriendRow[]) => {
    held.current = next;
    setRows(next);
  }, []);

  const applyFirst = useCallback(
    (body: unknown) => {
      const page = pageOf(body, FIRST_PAGE_HELD);
      replace(page.rows);
      setCount(page.count ?? page.rows.length);
      setFailed(false);
    },
    [replace],
  );
  const loadFirst = useCallback(async () => {
    applyFirst((await api.get<unknown>('/users/friends')).data);
  }, [applyFirst]);

  const failFirst = useCallback((error: unknown) => {
    logger.warn(`Friends failed: ${describeError(error)}`);
    if (held.current.length === 0) setFailed(true);
  }, []);

  useEffect(() => {
    api
      .get<unknown>('/users/friends')
      .then(({ data }) => applyFirst(data))
      .catch(failFirst)
      .finally(() => setLoading(false));
  }, [applyFirst, failFirst]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    loadFirst()
      .catch(failFirst)
      .finally(() => setLoading(false));
  }, [failFirst, loadFirst]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirst();
    } catch (error) {
      logger.warn(`Reloading friends failed: ${describeError(error)}`);
    } finally {
      setRefreshing(false);
    }
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    if (pageRunning.current || failed || held.current.length >= count) return;
    pageRunning.current = true;
    try {
      const { data } = await api.get<unknown>('/users/friends', {
        params: { limit: PAGE_SIZE, offset: held.current.length },
      });
      const page = pageOf(data, PAGE_SIZE);
      if (page.rows.length > 0) replace([...held.current, ...page.rows]);
    } catch (error) {
      logger.warn(`More friends failed: ${describeError(error)}`);
    } finally {
      pageRunning.current = false;
    }
  }, [count, failed, replace]);

  const removeAt = useCallback(
    (index: number, uuid?: string) => {
      // Rows may have moved since the caller saw them: find the friend by id when known.
      const at = uuid ? held.current.findIndex((row) => row.uuid === uuid) : index;
      const friend = held.current[at];
      if (!friend) return;
      void AnalyticsManager.trackWithProperties('Friend Removed', {
        selected_user_school: friend.school?.[0]?.name,
        selected_user_uuid: friend.uuid,
      });
      replace(held.current.filter((_, position) => position !== at));
      setCount(lowerCount);
    },
    [replace],
  );

  // The friend leaves the list once the back end has taken the removal.
  const removeFriend = useCallback(
    async (uuid: string | undefined) => {
      if (!uuid || removing.current.has(uuid)) return;
      removing.current.add(uuid);
      try {
        await api.delete(apiPath`/users/friends/${uuid}`);
        removeAt(-1, uuid);
      } catch (error) {
        logger.warn(`Removing a friend failed: ${describeError(error)}`);
        alertActionFailed();
      } finally {
        removing.current.delete(uuid);
      }
    },
    [removeAt],
  );

  return {
    rows,
    count,
    loading,
    failed,
    retry,
    refreshing,
    refresh,
    loadMore,
    removeAt,
    removeFriend,
  };
}
