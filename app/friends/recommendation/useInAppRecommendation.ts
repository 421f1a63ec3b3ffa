/*
 * Gathers five reads for the add-friends page, namely requests, friend suggestions, school
 * suggestions, phone-book matches and user search, and derives its sections from them on each
 * render. Effects choose the reads: without a search the school list loads plainly, and with one
 * the phone book, the users and the school are asked for the term. A shared set of hidden ids
 * filters the people lists, so one hide works across them without touching the received data.
 * Unreadable answers are kept apart from empty ones, so that a section can show a failure with a
 * retry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { recordsOf } from '../../foundation/api/validate';
import { useAPIRequest } from '../../foundation/api/useAPIRequest';
import { useLazyAPIRequest } from '../../foundation/api/useLazyAPIRequest';
import { runOptimistic } from '../../foundation/helpers/actionFailure';
import { getDeviceCountry } from '../../foundation/helpers/deviceCountry';
import { logger } from '../../foundation/logger';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { schoolApi } from '../../foundation/people/schoolApi';
import { usersApi } from '../../foundation/people/usersApi';
import { useAppDispatch, useAppStore } from '../../foundation/store/hooks';
import { useGetFilteredContacts } from '../contacts/useGetFilteredContacts';
import { lowerCount } from '../requests/requestPaging';
import { useFriendRequests } from '../requests/useFriendRequests';
import { idOf } from '../rows/personLines';

const FRIEND_SUGGESTIONS_SHOWN = 5;
const PHONE_BOOK_SEARCH_LIMIT = 15;
const SCHOOL_LIMIT = 5;

// Hiding moves later suggestions up, so a few more are held than each section shows.
const SUGGESTIONS_HELD = 50;
// The back end answers at most this many hits; the request names no limit.
const SEARCH_HITS_SHOWN = 20;

/**
 * Undefined means there is no usable list, while an empty array means the back end had nobody to
 * suggest. The failure flags and the not-found line depend on that difference.
 */
const recommendationsOf = (body: unknown, max: number): Recommendation[] | undefined => {
  const list = (body as { recommendations?: unknown } | undefined)?.recommendations;
  return Array.isArray(list) ? recordsOf<Recommendation>(list, max) : undefined;
};
/**
 * Keeps a missing, textual or NaN total from turning the more counts into NaN.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type InAppRecommendationProps = { searchActive?: boolean; searchText?: string };

/** Everything the add-friends page shows and does, section by section. */
export function useInAppRecommendation({
  searchActive = false,
  searchText = '',
}: InAppRecommendationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [countryCode, setCountryCode] = useState('');
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const [refreshing, setRefreshing] = useState(false);

  const { allContacts, hasContactsPermission } = useGetFilteredContacts();
  // Memoised because the array is a dependency of the effects below; a new one on each render
  // would send their requests again and again. Blanks are removed, so "12 34" becomes "1234".
  const contactNumbers = useMemo(
    () => (allContacts ?? []).map((contact) => String(contact.phoneNumber).replace(/\s/g, '')),
    [allContacts],
  );

  const requests = useFriendRequests();
  const suggestions = useAPIRequest(usersApi.getFriendRecommendations);
  const [loadSchool, school] = useLazyAPIRequest(schoolApi.getRecommendations);
  const [searchPhoneBook, phoneBook] = useLazyAPIRequest(
    usersApi.getFriendRecommendationsByPhoneNumbers,
  );
  const [searchUsers, userSearch] = useLazyAPIRequest(usersApi.searchUsers);

  useEffect(() => {
    getDeviceCountry().then(
      (code) => setCountryCode(code.toUpperCase()),
      (error: unknown) => logger.warn(`Device country failed: ${describeError(error)}`),
    );
    void AnalyticsManager.trackWithProperties('Add Friends Modal Viewed', {});
  }, []);

  // Text of nothing but blanks starts no search. Other text goes out as typed, with its outer
  // blanks.
  const term = searchText.trim() === '' ? '' : searchText;
  const searching = searchActive && term !== '';

  // The school section follows the contact numbers, and comes back unsearched when search ends.
  useEffect(() => {
    // During a search the next effect loads the school with the term. Both write to the same
    // school state, so an unsearched read here would compete with it.
    if (searching) return;
    void loadSchool({ excludableContacts: contactNumbers, limit: SCHOOL_LIMIT });
  }, [contactNumbers, loadSchool, searching]);

  useEffect(() => {
    if (!searching) return;
    void searchPhoneBook({
      phoneNumbers: contactNumbers,
      searchTerm: term,
      limit: PHONE_BOOK_SEARCH_LIMIT,
    });
    // The country code arrives on its own time; as a dependency of this effect it sends a running
    // search again once it is known.
    void searchUsers({ searchTerm: term, countryCode });
    void loadSchool({ excludableContacts: contactNumbers, limit: SCHOOL_LIMIT, searchTerm: term });
  }, [searching, term, contactNumbers, countryCode, searchPhoneBook, searchUsers, loadSchool]);

  // A person without an id stays visible, since hide never puts an empty id into the set.
  const visible = useCallback(
    (list: Recommendation[] | undefined) =>
      (list ?? []).filter((user) => !hidden.has(idOf(user) ?? '')),
    [hidden],
  );

  const hide = useCallback((user: Recommendation) => {
    const id = user.userId ?? idOf(user);
    if (!id) return;
    void runOptimistic({
      name: 'Hiding a suggestion',
      // A new set is made because React compares state by reference and would skip the render for
      // a changed old one.
      apply: () => setHidden((current) => new Set(current).add(id)),
      send: () => usersApi.hideRecommendation(id),
      undo: () =>
        setHidden((current) => {
          // Takes back just this id, so other people hidden while the request was under way stay
          // hidden.
          const next = new Set(current);
          next.delete(id);
          return next;
        }),
    });
  }, []);

  // The Friends badge follows each request handled here, one at a time.
  const lowerBadge = useCallback(() => {
    // Read from the store at call time: two requests handled before the next render count 2, 1, 0
    // instead of both starting from 2.
    const current = store.getState().inboxReducer.unseen_requests;
    dispatch({ type: 'UPDATE_UNSEEN_REQUESTS', unseen_requests: lowerCount(current) });
  }, [dispatch, store]);

  const { markHandled, reload: reloadRequests } = requests;
  const onRequestAccepted = useCallback(
    (uuid: string | undefined) => {
      // False keeps the accepted request's row in the list; the delete below passes true, which
      // takes the row out.
      markHandled(uuid, false);
      lowerBadge();
    },
    [lowerBadge, markHandled],
  );
  const onRequestDeleted = useCallback(
    (uuid: string | undefined) => {
      markHandled(uuid, true);
      lowerBadge();
    },
    [lowerBadge, markHandled],
  );

  const { refetch: refetchSuggestions } = suggestions;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([
        refetchSuggestions(),
        loadSchool({ excludableContacts: contactNumbers, limit: SCHOOL_LIMIT }),
        reloadRequests(),
      ]);
    } finally {
      // Also reached when one of the reads rejects, so the pull-to-refresh spinner cannot stay on.
      setRefreshing(false);
    }
  }, [contactNumbers, loadSchool, refetchSuggestions, reloadRequests]);

  // Undefined until a list has arrived, and also when the answer is something else.
  const searchHits = Array.isArray(userSearch.data)
    ? recordsOf<Recommendation>(userSearch.data, SEARCH_HITS_SHOWN)
    : undefined;
  const hits = searching && searchHits ? visible(searchHits) : [];
  // The lazy request may still hold the answer to an earlier search, which must not show once the
  // search has ended.
  const phoneBookAnswer = searching
    ? recommendationsOf(phoneBook.data, PHONE_BOOK_SEARCH_LIMIT)
    : undefined;
  const phoneBookMatches = visible(phoneBookAnswer);
  // Both reads must have answered with an empty list. The lists are taken before hiding, so hiding
  // the last hit does not claim that nobody was found.
  const notFound =
    searching &&
    searchHits !== undefined &&
    searchHits.length === 0 &&
    phoneBookAnswer !== undefined &&
    phoneBookAnswer.length === 0;

  const received = recommendationsOf(suggestions.data, SUGGESTIONS_HELD);
  // Filtering comes before the cut, so a hidden person's place is filled: of u1 to u8 without u2,
  // the section shows u1, u3, u4, u5 and u6.
  const friendSuggestions = visible(received).slice(0, FRIEND_SUGGESTIONS_SHOWN);
  // Counts from the received list: with a total of 12 and 8 received this is 12 - 5 = 7, and
  // hiding someone does not change it.
  const friendSuggestionsMore =
    numberOf((suggestions.data as { totalUsers?: unknown } | undefined)?.totalUsers) -
    Math.min(FRIEND_SUGGESTIONS_SHOWN, received?.length ?? 0);

  const schoolReceived = recommendationsOf(school.data, SCHOOL_LIMIT);
  // A search shows each person once: school-mates already among the hits are left out.
  const listed = new Set([...hits, ...phoneBookMatches].map(idOf).filter(Boolean));
  // Missing ids were left out of the listed set, so a school-mate without an id is not mistaken
  // for a duplicate.
  const schoolSuggestions = visible(schoolReceived).filter((user) => !listed.has(idOf(user)));
  const schoolMore =
    numberOf((school.data as { totalUser?: unknown } | undefined)?.totalUser) -
    (schoolReceived?.length ?? 0);

  // A read that failed, or answered something that is no list of suggestions, is shown as
  // such: an empty section would say there is nobody to suggest.
  const suggestionsFailed =
    received === undefined && (suggestions.error != null || suggestions.data !== undefined);
  // Before the first answer both error and data are unset and nothing counts as failed. A null
  // answer does, as it differs from undefined.
  const schoolFailed =
    schoolReceived === undefined && (school.error != null || school.data !== undefined);
  // Raised by the user search alone, and held back while phone-book matches give the user
  // something to see.
  const searchFailed =
    searching &&
    searchHits === undefined &&
    (userSearch.error != null || userSearch.data !== undefined) &&
    phoneBookMatches.length === 0;

  // Repeats the read the section currently stands for, with the term during a search and without
  // it otherwise.
  const retrySchool = useCallback(
    () =>
      void loadSchool({
        excludableContacts: contactNumbers,
        limit: SCHOOL_LIMIT,
        ...(searching ? { searchTerm: term } : {}),
      }),
    [contactNumbers, loadSchool, searching, term],
  );
  // Asks the phone book again along with the users, because the not-found line needs an answer
  // from both. The school section has its own retry.
  const retrySearch = useCallback(() => {
    void searchPhoneBook({
      phoneNumbers: contactNumbers,
      searchTerm: term,
      limit: PHONE_BOOK_SEARCH_LIMIT,
    });
    void searchUsers({ searchTerm: term, countryCode });
  }, [contactNumbers, countryCode, searchPhoneBook, searchUsers, term]);

  // Any visible hit puts away the requests and friend suggestions together with their failure
  // rows. The school section stays, as it is searched with the same term.
  return {
    hasContactsPermission,
    suggestionsFailed: suggestionsFailed && hits.length === 0,
    retrySuggestions: () => void refetchSuggestions(),
    retryingSuggestions: suggestions.refetching || suggestions.loading,
    schoolFailed,
    retrySchool,
    retryingSchool: school.loading,
    searchFailed,
    retrySearch,
    retryingSearch: userSearch.loading,
    searching,
    searchActive,
    notFound,
    phoneBookMatches,
    hits,
    requests,
    onRequestAccepted,
    onRequestDeleted,
    showRequests: requests.totalItems > 0 && hits.length === 0,
    requestsFailed: requests.failed && hits.length === 0,
    friendSuggestions: hits.length === 0 ? friendSuggestions : [],
    friendSuggestionsMore,
    schoolSuggestions,
    schoolMore,
    hide,
    refresh,
    refreshing,
  };
}
