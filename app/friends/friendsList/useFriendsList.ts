import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { isList, isRecord } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';
import type { FriendRow } from '../../foundation/people/peopleRecords';
import { lowerCount } from '../requests/requestPaging';

const PAGE_SIZE = 10;

function pageOf(body: unknown): { rows: FriendRow[]; count?: number } {
  const rows = isRecord(body) && isList(body.rows) ? (body.rows as FriendRow[]) : [];
  const count = isRecord(body) && typeof body.count === 'number' ? body.count : undefined;
  return { rows, count };
}

/** The friends list: first page, pull-to-refresh, further pages and removals. */
export function useFriendsList() {
  const [rows, setRows] = useState<FriendRow[]>([]);
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const held = useRef<FriendRow[]>([]);
  const pageRunning = useRef(false);

  const replace = useCallback((next: FriendRow[]) => {
    held.current = next;
    setRows(next);
  }, []);

  const applyFirst = useCallback(
    (body: unknown) => {
      const page = pageOf(body);
      replace(page.rows);
      setCount(page.count ?? page.rows.length);
    },
    [replace],
  );
  const loadFirst = useCallback(async () => {
    applyFirst((await api.get<unknown>('/users/friends')).data);
  }, [applyFirst]);

  useEffect(() => {
    api.get<unknown>('/users/friends').then(
      ({ data }) => applyFirst(data),
      (error: unknown) => logger.warn(`Friends failed: ${describeError(error)}`),
    );
  }, [applyFirst]);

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
    if (pageRunning.current || held.current.length >= count) return;
    pageRunning.current = true;
    try {
      const { data } = await api.get<unknown>('/users/friends', {
        params: { limit: PAGE_SIZE, offset: held.current.length },
      });
      const page = pageOf(data);
      if (page.rows.length > 0) replace([...held.current, ...page.rows]);
    } catch (error) {
      logger.warn(`More friends failed: ${describeError(error)}`);
    } finally {
      pageRunning.current = false;
    }
  }, [count, replace]);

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

  return { rows, count, refreshing, refresh, loadMore, removeAt };
}
