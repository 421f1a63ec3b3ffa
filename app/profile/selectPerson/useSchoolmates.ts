import { useCallback, useEffect, useState } from 'react';

import { useLazyAPIRequest } from '../../foundation/api/useLazyAPIRequest';
import { isRecord, recordsOf } from '../../foundation/api/validate';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { schoolApi } from '../../foundation/people/schoolApi';

export const SCHOOL_PAGE_SIZE = 20;

// A page of schoolmates cut to the page asked for; null for an answer that is none.
function pageOf(body: unknown): { total: number; rows: Recommendation[] } | null {
  if (!isRecord(body) || !Array.isArray(body.recommendations)) return null;
  const total = typeof body.totalUser === 'number' ? body.totalUser : 0;
  return { total, rows: recordsOf<Recommendation>(body.recommendations, SCHOOL_PAGE_SIZE) };
}

/** Schoolmates for a search term, page by page; a new term replaces the list. */
export function useSchoolmates(searchTerm: string) {
  const [run, state] = useLazyAPIRequest(schoolApi.getRecommendations);
  const [listed, setListed] = useState<Recommendation[]>([]);
  const [total, setTotal] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);

  // The first page of the term failed or answered something that is no page.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void run({ excludableContacts: [], offset: 0, limit: SCHOOL_PAGE_SIZE, searchTerm }).then(
      (body) => {
        const page = pageOf(body);
        setFailed(page === null);
        if (!page) return;
        setTotal(page.total);
        setListed(page.rows);
      },
    );
  }, [run, searchTerm, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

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
    const next = pageOf(page);
    if (next) {
      setTotal(next.total);
      setListed((shown) => [...shown, ...next.rows]);
    }
    setLoadingMore(false);
  }, [hasMore, listed.length, loadingMore, run, searchTerm]);

  return {
    listed,
    hasMore,
    loading: state.loading,
    loadingMore,
    error: state.error,
    failed: failed && listed.length === 0,
    retry,
    loadMore,
  };
}
