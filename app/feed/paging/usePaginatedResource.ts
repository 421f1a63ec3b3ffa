import { useCallback, useEffect, useRef, useState } from 'react';

import { api, describeError } from '../../foundation/api/client';
import { isList, isWholeNumber } from '../../foundation/api/validate';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { logger } from '../../foundation/logger';

/** The answer of a paged endpoint: one page of items and the size of the whole result. */
export type DataPage<T> = { data?: T[]; total?: number };

export type PaginatedResource<T> = {
  loading: boolean;
  refreshing: boolean;
  hasMoreData: boolean;
  data: T[];
  error: unknown;
  loadNextPage: () => void;
  refresh: () => Promise<void>;
};

export const DEFAULT_PAGE_SIZE = 20;

export function pageUrl(path: string, pageSize: number, offset: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}limit=${pageSize}&offset=${offset}`;
}

type Held<T> = { path: string; items: T[] };

/**
 * Pages through an offset-and-limit endpoint. A new path or a refresh starts afresh from
 * offset 0; an answer that belongs to an older start (an earlier path, an earlier refresh)
 * is dropped, so a next page of an old search never lands in a new one.
 */
export function usePaginatedResource<T>(
  path: string,
  pageSize = DEFAULT_PAGE_SIZE,
): PaginatedResource<T> {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMoreData, setHasMoreData] = useState(true);
  const [held, setHeld] = useState<Held<T>>({ path, items: [] });
  const [error, setError] = useState<unknown>(undefined);

  const heldRef = useRef(held);
  const pathRef = useRef(path);
  const generation = useRef(0);
  const nextPageRunning = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (fresh: boolean) => {
      const requestPath = pathRef.current;
      const heldNow = heldRef.current;
      const isFresh = fresh || heldNow.path !== requestPath;
      if (isFresh) {
        generation.current += 1;
        nextPageRunning.current = false;
      } else if (nextPageRunning.current) {
        return;
      }
      const mine = generation.current;
      const base = isFresh ? [] : heldNow.items;
      if (!isFresh) nextPageRunning.current = true;
      try {
        const { data: page } = await api.get<DataPage<T>>(
          pageUrl(requestPath, pageSize, base.length),
        );
        if (!mounted.current || mine !== generation.current) return;
        // An answer that is no page fails like a failed request; a page longer than asked
        // for is cut to the page.
        if (!isList(page?.data)) throw new Error('The answer is no page');
        const items = [...base, ...page.data.slice(0, pageSize)];
        const next = { path: requestPath, items };
        heldRef.current = next;
        setHeld(next);
        setHasMoreData(isWholeNumber(page?.total) && page.total > items.length);
        setError(undefined);
      } catch (failure) {
        if (!mounted.current || mine !== generation.current) return;
        logger.info(`Paging: ${describeError(failure)}`);
        setError(failure);
      } finally {
        if (mounted.current && mine === generation.current) {
          if (!isFresh) nextPageRunning.current = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [pageSize],
  );

  useEffect(() => {
    pathRef.current = path;
    void load(false);
  }, [path, load]);

  const loadNextPage = useCallback(() => void load(false), [load]);

  const refresh = useCallback(async () => {
    lightHaptic();
    setRefreshing(true);
    await load(true);
  }, [load]);

  return { loading, refreshing, hasMoreData, data: held.items, error, loadNextPage, refresh };
}
