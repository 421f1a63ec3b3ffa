import { useCallback, useEffect, useState } from 'react';

import { useLazyAPIRequest } from '../../foundation/api/useLazyAPIRequest';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { schoolApi } from '../../foundation/people/schoolApi';

export const SCHOOL_PAGE_SIZE = 20;

/** Schoolmates for a search term, page by page; a new term replaces the list. */
export function useSchoolmates(searchTerm: string) {
  const [run, state] = useLazyAPIRequest(schoolApi.getRecommendations);
  const [listed, setListed] = useState<Recommendation[]>([]);
  const [total, setTotal] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    void run({ excludableContacts: [], offset: 0, limit: SCHOOL_PAGE_SIZE, searchTerm }).then(
      (page) => {
        if (!page) return;
        setTotal(page.totalUser ?? 0);
        setListed(page.recommendations ?? []);
      },
    );
  }, [run, searchTerm]);

  const hasMore = total > listed.length;
  const loadMore = useCallback(async () => {
    if (!hasMore || loadingMore) return;
    setLoadingMore(true);
    const page = await run({
      excludableContacts: [],
      offset: listed.length,
      limit: SCHOOL_PAGE_SIZE,
      searchTerm,
    });
    if (page) {
      setTotal(page.totalUser ?? 0);
      setListed((shown) => [...shown, ...(page.recommendations ?? [])]);
    }
    setLoadingMore(false);
  }, [hasMore, listed.length, loadingMore, run, searchTerm]);

  return { listed, hasMore, loading: state.loading, loadingMore, error: state.error, loadMore };
}
