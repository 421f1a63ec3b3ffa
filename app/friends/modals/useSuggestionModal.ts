import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { isRecord, recordsOf } from '../../foundation/api/validate';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { readDeviceContacts, type DeviceContact } from '../../foundation/services/contacts';
import { idOf } from '../rows/personLines';
import type { PlainAnalyticsEvent } from '../../foundation/analytics/analyticsEvents';

export type SuggestionPage = { recommendations: Recommendation[]; total?: number };

/** What differs between the school-mates and the friends-on-app lists. */
export type SuggestionSource = {
  viewedEvent: PlainAnalyticsEvent;
  /** The phone-book numbers a request sends, from all entries. */
  numbersOf: (contacts: DeviceContact[]) => (string | null)[];
  first: (numbers: (string | null)[]) => Promise<SuggestionPage>;
  search: (numbers: (string | null)[], text: string) => Promise<SuggestionPage>;
  /** Further suggestions at an offset; absent where the back end has no paging. */
  page?: (numbers: (string | null)[], offset: number, limit: number) => Promise<SuggestionPage>;
};

const PAGE_SIZE = 10;

// The list with the person back at `index`, unless they are in it already.
function insertAt(list: Recommendation[], index: number, person: Recommendation, id: string) {
  if (list.some((user) => idOf(user) === id)) return list;
  return [...list.slice(0, index), person, ...list.slice(index)];
}

/**
 * A page of suggestions, at most `max` of them (every row held is drawn); an answer that is
 * no page of suggestions fails like a failed request.
 */
export function pageOf(
  body: unknown,
  totalKey: 'totalUser' | 'totalUsers',
  max: number,
): SuggestionPage {
  if (!isRecord(body) || !Array.isArray(body.recommendations)) {
    throw new Error('The answer is no page of suggestions');
  }
  const total = typeof body[totalKey] === 'number' ? (body[totalKey] as number) : undefined;
  return { recommendations: recordsOf<Recommendation>(body.recommendations, max), total };
}

// Without access to the phone book the lists are asked for without numbers.
async function phoneBookNumbers(source: SuggestionSource): Promise<(string | null)[]> {
  try {
    return source.numbersOf(await readDeviceContacts());
  } catch {
    return [];
  }
}

/** One suggestion sheet: first load, search, paging and hiding. */
export function useSuggestionModal(source: SuggestionSource) {
  const [suggestions, setSuggestions] = useState<Recommendation[]>([]);
  const [total, setTotal] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Recommendation[]>([]);
  const held = useRef<Recommendation[]>([]);
  const searches = useRef(0);
  const paging = useRef(false);

  const keep = useCallback((next: Recommendation[]) => {
    held.current = next;
    setSuggestions(next);
  }, []);

  const fetchFirst = useCallback(() => {
    phoneBookNumbers(source)
      .then((numbers) => source.first(numbers))
      .then(
        (page) => {
          keep(page.recommendations);
          setTotal(page.total ?? 0);
        },
        (error: unknown) => {
          logger.warn(`Suggestions failed: ${describeError(error)}`);
          setFailed(true);
        },
      )
      .finally(() => setLoaded(true));
  }, [keep, source]);

  const retryFirst = useCallback(() => {
    setFailed(false);
    setLoaded(false);
    fetchFirst();
  }, [fetchFirst]);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties(source.viewedEvent, {});
    fetchFirst();
    // The sheet loads once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // Only the answer to the latest text is shown.
      const ticket = ++searches.current;
      phoneBookNumbers(source)
        .then((numbers) => source.search(numbers, text))
        .then(
          (page) => {
            if (ticket !== searches.current) return;
            setSearchFailed(false);
            setResults(page.recommendations);
            if (!source.page && page.total !== undefined) setTotal(page.total);
          },
          (error: unknown) => {
            logger.warn(`Suggestion search failed: ${describeError(error)}`);
            if (ticket === searches.current) setSearchFailed(true);
          },
        );
    },
    [source],
  );

  const append = useCallback(
    (page: SuggestionPage) => {
      const ids = new Set(held.current.map(idOf));
      const fresh = page.recommendations.filter((user) => !ids.has(idOf(user)));
      if (fresh.length > 0) keep([...held.current, ...fresh]);
    },
    [keep],
  );

  const extendSchoolUser = useCallback(
    async (limit: number) => {
      if (!source.page) return;
      const numbers = await phoneBookNumbers(source);
      append(await source.page(numbers, held.current.length, limit));
    },
    [append, source],
  );

  const onEndReached = useCallback(async () => {
    if (searchMode || !source.page || paging.current || held.current.length >= total) return;
    paging.current = true;
    try {
      await extendSchoolUser(PAGE_SIZE);
    } catch {
      // A failed page changes nothing.
    } finally {
      paging.current = false;
    }
  }, [extendSchoolUser, searchMode, source.page, total]);

  const excludeUser = useCallback(
    async (index: number) => {
      const shown = searchMode ? results : held.current;
      const person = shown[index];
      const id = person?.userId;
      if (!person || typeof id !== 'string' || id === '') return;
      // The person leaves both lists at once and comes back where they were when the back
      // end refuses; the refill counts what is held without them.
      const heldAt = held.current.findIndex((user) => idOf(user) === id);
      setResults((current) => current.filter((user) => idOf(user) !== id));
      keep(held.current.filter((user) => idOf(user) !== id));
      try {
        await api.post(apiPath`/users/${id}/recommendations/hide`);
      } catch (error) {
        logger.warn(`Hiding failed: ${describeError(error)}`);
        setResults((current) => insertAt(current, index, person, id));
        if (heldAt !== -1) keep(insertAt(held.current, heldAt, person, id));
        alertActionFailed();
        return;
      }
      await extendSchoolUser(1).catch(() => undefined);
    },
    [extendSchoolUser, keep, results, searchMode],
  );

  return {
    list: searchMode ? results : suggestions,
    loaded,
    failed: searchMode ? searchFailed : failed,
    retry: searchMode ? () => updateSearch(searchText) : retryFirst,
    searchMode,
    setSearchMode,
    searchText,
    updateSearch,
    onEndReached,
    excludeUser,
  };
}
