import { useCallback, useEffect } from 'react';

import { isList, isRecord } from './validate';
import type { RequestOperation, RequestOptions } from './requestOperation';
import { DEFAULT_PAGE_SIZE, usePagedRows } from './usePagedRows';

export type PaginatedRequestOptions<Args extends unknown[]> = {
  /** The operation's own arguments, sent before `limit` and the offset. */
  data?: Args;
  config?: RequestOptions;
  skip?: boolean;
  limit?: number;
  /** The name of the list in a page's answer. */
  resultsKey?: string;
  /** The name of the total in a page's answer; a missing total keeps the one held. */
  totalKey?: string;
};

const NO_ARGS: never[] = [];

/** Pages an operation whose answer is an envelope of rows and a total. */
export function usePaginatedAPIRequest<Args extends unknown[], Body, Row = unknown>(
  operation: RequestOperation<[...Args, number, number], Body>,
  options: PaginatedRequestOptions<Args> = {},
) {
  const {
    skip = false,
    limit = DEFAULT_PAGE_SIZE,
    resultsKey = 'results',
    totalKey = 'total',
    config,
  } = options;
  const readPage = useCallback(
    (body: unknown) => {
      const rows = isRecord(body) ? body[resultsKey] : undefined;
      const total = isRecord(body) ? body[totalKey] : undefined;
      return {
        rows: isList(rows) ? rows : [],
        total: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
      };
    },
    [resultsKey, totalKey],
  );
  const paged = usePagedRows<[...Args, number, number], Body, Row>(
    operation,
    options.data ?? NO_ARGS,
    limit,
    config,
    readPage,
  );
  const { fetchFirst } = paged;

  useEffect(() => {
    if (!skip) void fetchFirst();
    // Only the first showing and a change of `skip` load by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skip]);

  return {
    loading: paged.loading,
    error: paged.error,
    data: paged.data,
    totalItems: paged.totalItems,
    fetchMore: paged.fetchMore,
    hasMore: paged.hasMore,
    refetch: paged.refetch,
    refetching: paged.refetching,
    fetchingMore: paged.fetchingMore,
  };
}
