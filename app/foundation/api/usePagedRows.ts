import { useCallback, useRef, useState } from 'react';

import type { RequestOperation, RequestOptions } from './requestOperation';
import { useLatest } from './useLatest';
import { bodyOf, useRequestRunner } from './useRequestRunner';

export const DEFAULT_PAGE_SIZE = 20;

/** What one answer of a paged operation holds. */
export type ReadPage = (body: unknown) => { rows: unknown[]; total?: number };

type Paging<Row> = { rows: Row[]; hasMore: boolean; totalItems: number };

/**
 * The paging core of `usePaginatedAPIRequest`: a paged operation
 * takes its own arguments, then `limit`, then the offset (the number of rows held). A first
 * page replaces the rows and takes over from any request still running; a further page is
 * asked only while no request runs, so it always extends the rows it was asked for.
 */
export function usePagedRows<Args extends unknown[], Body, Row>(
  operation: RequestOperation<Args, Body>,
  args: readonly unknown[],
  limit: number,
  config: RequestOptions | undefined,
  readPage: ReadPage,
) {
  const { perform, state } = useRequestRunner(operation, config);
  const [paging, setPaging] = useState<Paging<Row>>({ rows: [], hasMore: false, totalItems: 0 });
  const held = useRef(paging);
  const tickets = useRef(0);
  const running = useRef<number | null>(null);
  const argsRef = useLatest(args);

  const fetchPage = useCallback(
    async (more: boolean): Promise<Body | undefined> => {
      const offset = more ? held.current.rows.length : 0;
      const ticket = ++tickets.current;
      running.current = ticket;
      const outcome = await perform([...argsRef.current, limit, offset]);
      if (ticket === running.current) running.current = null;
      if (outcome.kind !== 'answer') return undefined;
      const page = readPage(outcome.body);
      // A page longer than asked for is cut to the page: the rest would all be drawn.
      const pageRows = page.rows.slice(0, limit) as Row[];
      const rows = more ? [...held.current.rows, ...pageRows] : pageRows;
      // A total of 0 is a total: the list has emptied (the last request was handled).
      const { total } = page;
      const hasMore =
        pageRows.length === 0
          ? false
          : total !== undefined && total > 0
            ? rows.length < total
            : pageRows.length === limit;
      held.current = { rows, hasMore, totalItems: total ?? held.current.totalItems };
      setPaging(held.current);
      return bodyOf(outcome);
    },
    [perform, limit, readPage, argsRef],
  );

  const [fetchingMore, setFetchingMore] = useState(false);
  const fetchMore = useCallback(async (): Promise<Body | undefined> => {
    if (!held.current.hasMore || running.current !== null) return undefined;
    setFetchingMore(true);
    try {
      return await fetchPage(true);
    } finally {
      setFetchingMore(false);
    }
  }, [fetchPage]);

  const refetches = useRef(0);
  const [refetching, setRefetching] = useState(false);
  const refetch = useCallback(async (): Promise<Body | undefined> => {
    const ticket = ++refetches.current;
    setRefetching(true);
    const body = await fetchPage(false);
    if (ticket === refetches.current) setRefetching(false);
    return body;
  }, [fetchPage]);

  return {
    loading: state.loading,
    error: state.error,
    data: paging.rows,
    hasMore: paging.hasMore,
    totalItems: paging.totalItems,
    fetchFirst: useCallback(() => fetchPage(false), [fetchPage]),
    fetchMore,
    refetch,
    refetching,
    fetchingMore,
  };
}
