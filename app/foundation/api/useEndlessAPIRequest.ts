import { isList } from './validate';
import type { RequestOperation, RequestOptions } from './requestOperation';
import { DEFAULT_PAGE_SIZE, usePagedRows } from './usePagedRows';

export type EndlessRequestOptions<Args extends unknown[]> = {
  data?: Args;
  config?: RequestOptions;
  limit?: number;
};

const NO_ARGS: never[] = [];
const readList = (body: unknown) => ({ rows: isList(body) ? body : [] });

/**
 * Pages an operation whose answer is the list itself; there is more while a page comes back
 * full. Nothing is sent by itself: the first page comes with `refetch`.
 */
export function useEndlessAPIRequest<Args extends unknown[], Row>(
  operation: RequestOperation<[...Args, number, number], Row[]>,
  options: EndlessRequestOptions<Args> = {},
) {
  const { limit = DEFAULT_PAGE_SIZE, config } = options;
  const paged = usePagedRows<[...Args, number, number], Row[], Row>(
    operation,
    options.data ?? NO_ARGS,
    limit,
    config,
    readList,
  );
  return {
    loading: paged.loading,
    error: paged.error,
    data: paged.data,
    fetchMore: paged.fetchMore,
    hasMore: paged.hasMore,
    refetch: paged.refetch,
    refetching: paged.refetching,
    fetchingMore: paged.fetchingMore,
  };
}
