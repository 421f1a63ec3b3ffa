/*
 * Runs useInAppRecommendation against a faked API client and a real Redux store, checking what the
 * page would show. The default answers are set before each test and overlap on purpose: person 2
 * is a friend suggestion, a school suggestion and a search hit, which lets hiding and
 * de-duplication be seen across sections. Tests change the search by re-rendering with new props
 * and wait for the hook's state to settle. Single paths can be made to fail or answer badly while
 * the others keep their normal answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { inboxReducer } from '../../../inbox/state/inboxReducer';
import { userReducer } from '../../../foundation/store/userReducer';
import { useInAppRecommendation, type InAppRecommendationProps } from '../useInAppRecommendation';

// Jest lifts these mock calls above the imports, so the hook already gets the fakes when its
// module loads. No contacts permission is granted in these tests.
jest.mock('../../../foundation/services/contacts', () => ({
  requestContactsPermission: jest.fn().mockResolvedValue(false),
}));
jest.mock('../../../foundation/helpers/deviceCountry', () => ({
  getDeviceCountry: jest.fn().mockResolvedValue('de'),
}));

jest.mock('../../../foundation/helpers/systemAlert');

/**
 * The spies sit on the shared client object, so the API modules, the paths they build and the
 * request hooks run for real.
 */
const get = jest.spyOn(api, 'get');
const post = jest.spyOn(api, 'post');

const person = (n: number) => ({ userId: `u${n}`, name: `Person ${n}` });
/**
 * Comparing ids keeps the expectations to who is listed and in which order.
 */
const ids = (list: { userId?: string }[]) => list.map((user) => user.userId);

let requestsLeft: number;
beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  requestsLeft = 2;
  // The reset drops what an earlier test installed, including replacements that were not put back,
  // and the default answers are then set anew.
  get.mockReset().mockImplementation(async (url, config) => {
    if (url === '/users/requests') {
      const rows = Array.from({ length: requestsLeft }, (_, i) => ({ uuid: `r${i}` }));
      return { status: 200, data: { rows, count: rows.length } } as never;
    }
    if (url === '/users/friends/recommendations') {
      // Eight people against a total of twelve: five are shown, three wait to move up, and the
      // more count is 12 - 5 = 7.
      return {
        status: 200,
        data: { recommendations: [1, 2, 3, 4, 5, 6, 7, 8].map(person), totalUsers: 12 },
      } as never;
    }
    if (url === '/users/search') {
      const { term } = config?.params as { term: string };
      return { status: 200, data: term === 'Pe' ? [person(2), person(9)] : [] } as never;
    }
    // A path the tests do not expect rejects with its name instead of passing as an empty answer.
    throw new Error(`unexpected GET ${String(url)}`);
  });
  post.mockReset().mockImplementation(async (url) => {
    if (url === '/school/recommendations') {
      return {
        status: 200,
        data: { recommendations: [person(20), person(2)], totalUser: 9 },
      } as never;
    }
    // Serves the other posts: an empty phone-book match and an accepted hide.
    return { status: 200, data: { recommendations: [] } } as never;
  });
});

function renderPage(props: InAppRecommendationProps = {}, unseenRequests = 2) {
  // The reducer's own initial state fills the remaining inbox fields; just the badge count is
  // chosen by the test.
  const store = createStore(combineReducers({ userReducer, inboxReducer }), {
    inboxReducer: {
      ...inboxReducer(undefined, { type: '@@init' } as never),
      unseen_requests: unseenRequests,
    },
  } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((p: InAppRecommendationProps) => useInAppRecommendation(p), {
    initialProps: props,
    wrapper,
  });
  return {
    ...hook,
    // A function, so that it reads the store at the moment of the check and not when the page was
    // rendered.
    badge: () =>
      (store.getState() as { inboxReducer: { unseen_requests: number } }).inboxReducer
        .unseen_requests,
  };
}

test('hiding a person takes them out of every section at once, and a sixth suggestion moves up', async () => {
  const { result, rerender } = renderPage();
  await waitFor(() => expect(result.current.friendSuggestions).toHaveLength(5));
  await waitFor(() => expect(result.current.schoolSuggestions).toHaveLength(2));
  expect(result.current.friendSuggestionsMore).toBe(7);

  rerender({ searchActive: true, searchText: 'Pe' });
  await waitFor(() => expect(ids(result.current.hits)).toEqual(['u2', 'u9']));

  // The hits are checked right after act without waiting: hiding is applied before the back end
  // answers.
  act(() => result.current.hide(person(2)));
  expect(ids(result.current.hits)).toEqual(['u9']);
  rerender({ searchActive: false, searchText: '' });
  await waitFor(() =>
    expect(ids(result.current.friendSuggestions)).toEqual(['u1', 'u3', 'u4', 'u5', 'u6']),
  );
  expect(ids(result.current.schoolSuggestions)).toEqual(['u20']);
  // Still 12 - 5. The count is worked out from what was received, not from what is left after
  // hiding.
  expect(result.current.friendSuggestionsMore).toBe(7);
  expect(post.mock.calls.map(([url]) => url)).toContain('/users/u2/recommendations/hide');
});

test('search hits hide requests and suggestions; no hits shows the not-found line once both answered', async () => {
  const { result, rerender } = renderPage();
  await waitFor(() => expect(result.current.showRequests).toBe(true));
  rerender({ searchActive: true, searchText: 'Pe' });
  await waitFor(() => expect(result.current.hits).toHaveLength(2));
  expect(result.current.showRequests).toBe(false);
  expect(result.current.friendSuggestions).toEqual([]);
  // The school also knows person 2, who is a hit already: listed once.
  await waitFor(() => expect(ids(result.current.schoolSuggestions)).toEqual(['u20']));

  rerender({ searchActive: true, searchText: 'Nobody' });
  await waitFor(() => expect(result.current.notFound).toBe(true));
  // With no hits, the requests come back even though the search is still active.
  expect(result.current.showRequests).toBe(true);
});

test.each([
  [2, 0],
  [1, 0],
  [0, 0],
])('with a badge of %i, an accept and a delete leave %i', async (badge, expected) => {
  // From 2 the two actions give 1 and then 0; from 1 the second one must stop at 0 and not go
  // below.
  const { result, badge: current } = renderPage({}, badge);
  await waitFor(() => expect(result.current.requests.rows).toHaveLength(2));
  act(() => result.current.onRequestAccepted('r0'));
  act(() => result.current.onRequestDeleted('r1'));
  expect(current()).toBe(expected);
  // The accepted request keeps its row, while the deleted one leaves the list.
  expect(result.current.requests.rows.map((row) => row.uuid)).toEqual(['r0']);
});

test('a refresh that fails ends the refreshing state', async () => {
  const { result } = renderPage();
  await waitFor(() => expect(result.current.friendSuggestions).toHaveLength(5));
  // The answers are switched to failures after the first load, so there are suggestions that the
  // failed refresh must leave standing.
  get.mockRejectedValue(new Error('offline'));
  post.mockRejectedValue(new Error('offline'));
  await act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(false);
  expect(result.current.friendSuggestions).toHaveLength(5);
});

test('a hide the back end refuses brings the person back and says so', async () => {
  const { result } = renderPage();
  await waitFor(() => expect(result.current.friendSuggestions).toHaveLength(5));
  // Queued after the suggestions are in, for the post that the hide sends next.
  post.mockRejectedValueOnce({ isAxiosError: true, response: { status: 500 } });
  await act(async () => result.current.hide(person(2)));
  await waitFor(() => expect(ids(result.current.friendSuggestions)).toContain('u2'));
  // The person returns to the second place, not to the end, because hiding filters the received
  // list without reordering it.
  expect(ids(result.current.friendSuggestions)).toEqual(['u1', 'u2', 'u3', 'u4', 'u5']);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

// The path answers as given until the returned function puts the sample back.
const failing = (path: string, answer: () => Promise<unknown>) => {
  // The school suggestions are read with a post, the other paths used here with a get.
  const method = (path === '/school/recommendations' ? post : get) as unknown as jest.Mock;
  const real = method.getMockImplementation() as (url: string, ...rest: unknown[]) => unknown;
  // Other paths go on to the implementation that was in place before, so one section can fail
  // alone.
  method.mockImplementation((url: string, ...rest: unknown[]) =>
    url === path ? answer() : real(url, ...rest),
  );
  return () => method.mockImplementation(real);
};

test.each([
  ['/users/requests', 'fails', 'requestsFailed', () => Promise.reject(new Error('offline'))],
  ['/users/requests', 'answers a text', 'requestsFailed', async () => ({ data: 'surprise' })],
  [
    '/users/friends/recommendations',
    'fails',
    'suggestionsFailed',
    () => Promise.reject(new Error('offline')),
  ],
  [
    '/users/friends/recommendations',
    'answers a text',
    'suggestionsFailed',
    async () => ({ data: 'surprise' }),
  ],
  ['/school/recommendations', 'fails', 'schoolFailed', () => Promise.reject(new Error('500'))],
  ['/school/recommendations', 'answers null', 'schoolFailed', async () => ({ data: null })],
] as const)(
  '%s that %s shows its section failed, never empty',
  async (path, _how, flag, answer) => {
    const recover = failing(path, answer);
    const { result } = renderPage();
    await waitFor(() => expect(result.current[flag]).toBe(true));
    recover();
    // The normal answer is back by now, so the section's own retry has to clear the flag.
    await act(async () => {
      if (flag === 'requestsFailed') await result.current.requests.reload();
      else if (flag === 'suggestionsFailed') result.current.retrySuggestions();
      else result.current.retrySchool();
    });
    await waitFor(() => expect(result.current[flag]).toBe(false));
  },
);

test('answers far longer than asked for are cut to what each section asked for', async () => {
  // Ids start at 100, apart from the sample people, so no entry is dropped as a duplicate and the
  // lengths show the cut alone.
  const many = Array.from({ length: 5000 }, (_, i) => person(100 + i));
  failing('/school/recommendations', async () => ({
    data: { recommendations: many, totalUser: 5000 },
  }));
  failing('/users/search', async () => ({ data: many }));
  const { result, rerender } = renderPage();
  await waitFor(() => expect(result.current.schoolSuggestions).toHaveLength(5));
  rerender({ searchActive: true, searchText: 'Pe' });
  await waitFor(() => expect(result.current.hits).toHaveLength(20));
});
