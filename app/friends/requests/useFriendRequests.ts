import { useCallback, useState } from 'react';

import { defineOperation } from '../../foundation/api/requestOperation';
import { usePaginatedAPIRequest } from '../../foundation/api/usePaginatedAPIRequest';
import { isList, isRecord } from '../../foundation/api/validate';
import type { FriendRequest, RowsPage } from '../../foundation/people/peopleRecords';
import { usersApi } from '../../foundation/people/usersApi';
import { requestOffset, requestsLeft } from './requestPaging';

export const REQUESTS_PAGE_SIZE = 5;

type Handled = { all: number; sinceTotal: number };

// The request operation of one page, which leaves out of its offsets the rows handled since
// the first page.
function createRequestPaging() {
  let handledRows = 0;
  const send = usersApi.getFriendRequests as (
    ...args: unknown[]
  ) => ReturnType<typeof usersApi.getFriendRequests>;
  return {
    setHandledRows: (count: number) => {
      handledRows = count;
    },
    // An answer that is no page of requests fails like a failed request.
    operation: defineOperation(
      'getFriendRequests',
      2,
      async (limit: number, offset: number, ...options: unknown[]) => {
        const answer = await send(
          limit,
          offset === 0 ? 0 : requestOffset(offset, handledRows),
          ...options,
        );
        if (!(isRecord(answer.data) && isList(answer.data.rows))) {
          throw new Error('GET /users/requests gave no page of requests');
        }
        return answer;
      },
    ),
  };
}

/**
 * The pending friend requests of the add-friends page, five at a time, with the rows the pupil
 * accepted or deleted here and the show-more and show-less state.
 */
export function useFriendRequests() {
  const [{ operation, setHandledRows }] = useState(createRequestPaging);
  const [handled, setHandled] = useState<Handled>({ all: 0, sinceTotal: 0 });
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [collapsed, setCollapsed] = useState(false);

  const paged = usePaginatedAPIRequest<[], RowsPage<FriendRequest>, FriendRequest>(operation, {
    resultsKey: 'rows',
    totalKey: 'count',
    limit: REQUESTS_PAGE_SIZE,
  });
  const { fetchMore, refetch } = paged;

  const markHandled = useCallback(
    (uuid: string | undefined, deleted: boolean) => {
      setHandled(({ all, sinceTotal }) => {
        setHandledRows(all + 1);
        return { all: all + 1, sinceTotal: sinceTotal + 1 };
      });
      if (deleted && uuid) setRemoved((current) => new Set(current).add(uuid));
    },
    [setHandledRows],
  );

  const showMore = useCallback(async () => {
    if (collapsed) {
      setCollapsed(false);
      return;
    }
    const body = await fetchMore();
    if (body) setHandled(({ all }) => ({ all, sinceTotal: 0 }));
  }, [collapsed, fetchMore]);

  const reload = useCallback(async () => {
    const body = await refetch();
    if (body) {
      setHandledRows(0);
      setHandled({ all: 0, sinceTotal: 0 });
      setCollapsed(false);
    }
    return body;
  }, [refetch, setHandledRows]);

  const rows = paged.data;
  const left = requestsLeft(paged.totalItems, rows.length, handled.all - handled.sinceTotal);
  const canShowLess = !collapsed && left === 0 && rows.length > REQUESTS_PAGE_SIZE;
  const shown = (collapsed ? rows.slice(0, REQUESTS_PAGE_SIZE) : rows).filter(
    (row) => isRecord(row) && (!row.uuid || !removed.has(row.uuid)),
  );
  const moreCount = collapsed ? left + rows.length - REQUESTS_PAGE_SIZE : left;

  return {
    rows: shown,
    // Nothing to show because the requests could not be read, not because there are none.
    failed: paged.error != null && rows.length === 0,
    reloading: paged.refetching,
    totalItems: paged.totalItems,
    moreCount,
    hasMore: collapsed || (paged.hasMore && left > 0),
    fetchingMore: paged.fetchingMore,
    canShowLess,
    showMore,
    showLess: useCallback(() => setCollapsed(true), []),
    markHandled,
    reload,
  };
}
