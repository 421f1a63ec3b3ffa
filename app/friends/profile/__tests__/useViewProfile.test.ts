/*
 * Runs the profile hook against spied API calls and checks what the pupil sees and what the opener
 * is told through its callbacks. The profile read stays pending until a test calls
 * `answerProfile`, which lets a test act both before and after the profile arrives. Other reads
 * and the writes succeed at once unless a test queues a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { useViewProfile } from '../useViewProfile';

// The alert is answered at once, as a pupil pressing OK would.
jest.mock('../../../foundation/helpers/systemAlert');
const alerted = showAlert as jest.Mock;

const get = jest.spyOn(api, 'get');
const post = jest.spyOn(api, 'post');
const del = jest.spyOn(api, 'delete');

const PROFILE = {
  userId: 'p1',
  name: 'Mia',
  username: 'mia',
  isFriend: false,
  isRequested: false,
  topKivosActivated: true,
};

/**
 * Replaced by each profile read that reaches the default mock, so it answers the latest one. Call
 * it after rendering, or after a retry, and inside `act`, since it leads to state updates.
 */
let answerProfile: (value: unknown) => void;
beforeEach(() => {
  get.mockReset().mockImplementation((url) => {
    // Separates the two reads by path: the profile is held back, while the top list is answered
    // immediately with a single entry.
    if (String(url).startsWith('/users/')) {
      return new Promise((resolve) => {
        answerProfile = (data) => resolve({ status: 200, data } as never);
      });
    }
    return Promise.resolve({
      status: 200,
      data: [{ question: { text: 'a', text_eng: 'a', emoji: '😄' } }],
    } as never);
  });
  post.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  del.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  alerted.mockClear();
});

const render = (params: Parameters<typeof useViewProfile>[0], goBack = jest.fn()) =>
  renderHook(() => useViewProfile(params, goBack));

test('add, then remove: the opener hears true, then false, and drops the row once', async () => {
  const requestStatus = jest.fn();
  const removePeople = jest.fn();
  const { result } = render({ user: { userId: 'p1', name: 'Mia' }, requestStatus, removePeople });
  act(() => answerProfile(PROFILE));
  await waitFor(() => expect(result.current.profile).toBeDefined());
  expect(result.current.friend).toBe(false);

  await act(() => result.current.sendFriendRequest());
  expect(result.current.friend).toBe(true);
  expect(post).toHaveBeenCalledWith('/users/request/p1');
  await act(() => result.current.deleteFriendRequest());
  expect(result.current.friend).toBe(false);
  expect(del).toHaveBeenCalledWith('/users/friends/p1');
  // The opener hears each change once and in order. `removePeople` belongs to the removal alone,
  // so adding must not drop the row.
  expect(requestStatus.mock.calls).toEqual([[true], [false]]);
  expect(removePeople).toHaveBeenCalledTimes(1);
  expect(alerted).not.toHaveBeenCalled();
});

// Refusals as the back end gives them, and a request that gets no answer.
const REFUSALS: [string, unknown][] = [
  ['500', { isAxiosError: true, response: { status: 500 } }],
  ['403', { isAxiosError: true, response: { status: 403 } }],
  ['404', { isAxiosError: true, response: { status: 404 } }],
  ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
];

// An Add is shown before the back end answers, so the opener first hears true and then false when
// it is refused. A time-out has no response object and must be undone in the same way.
test.each(REFUSALS)('an Add refused with %s goes back to Add and says so', async (_name, error) => {
  const requestStatus = jest.fn();
  const { result } = render({ user: { userId: 'p1', name: 'Mia' }, requestStatus });
  act(() => answerProfile(PROFILE));
  await waitFor(() => expect(result.current.profile).toBeDefined());
  // Queued for one call; later posts fall back to the default success.
  post.mockRejectedValueOnce(error);
  await act(() => result.current.sendFriendRequest());
  expect(result.current.friend).toBe(false);
  expect(requestStatus.mock.calls).toEqual([[true], [false]]);
  expect(alerted).toHaveBeenCalledTimes(1);
});

test.each(REFUSALS)(
  'a removal refused with %s keeps the friend, the row and says so',
  async (_name, error) => {
    const requestStatus = jest.fn();
    const removePeople = jest.fn();
    const { result } = render({ user: { uuid: 'p1' }, requestStatus, removePeople });
    act(() => answerProfile({ ...PROFILE, isFriend: true }));
    await waitFor(() => expect(result.current.friend).toBe(true));
    del.mockRejectedValueOnce(error);
    await act(() => result.current.deleteFriendRequest());
    expect(result.current.friend).toBe(true);
    // Unlike an Add, a removal is reported after it has succeeded, so a refusal leaves nothing to
    // take back and neither callback runs.
    expect(requestStatus).not.toHaveBeenCalled();
    expect(removePeople).not.toHaveBeenCalled();
    expect(alerted).toHaveBeenCalledTimes(1);
  },
);

// The table holds functions, not promises, so the rejection is created when the hook reads and not
// while the tests are being collected. The second row has status 200 but no record as its body,
// which must count as a failure too.
test.each([
  ['fails', () => Promise.reject(new Error('offline'))],
  ['answers no profile', () => Promise.resolve({ status: 200, data: 'surprise' })],
])('a profile read that %s offers a retry, which loads it', async (_name, first) => {
  // Takes the place of the first read only. The retry reaches the default mock, and that read sets
  // the `answerProfile` used below.
  get.mockImplementationOnce(first as never);
  const { result } = render({ user: { uuid: 'p1' } });
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.profile).toBeUndefined();
  act(() => result.current.retry());
  // The error goes away as soon as the retry starts, before any answer.
  expect(result.current.failed).toBe(false);
  act(() => answerProfile(PROFILE));
  await waitFor(() => expect(result.current.profile).toEqual(PROFILE));
});

test('the top list is asked for once the profile says it is public', async () => {
  const { result } = render({ user: { uuid: 'p1', name: 'Mia' } });
  // With the profile pending, the top list must not have been requested yet. The path also shows
  // that an opener giving just a `uuid` is enough to read the person.
  expect(get.mock.calls.map(([url]) => url)).toEqual(['/users/p1/profile']);
  act(() => answerProfile(PROFILE));
  await waitFor(() => expect(result.current.topKivos).toHaveLength(1));
  expect(get.mock.calls.map(([url]) => url)).toEqual(['/users/p1/profile', '/answer/top/p1']);
});

test('a block confirmed before the profile arrived sends nothing; after it, it blocks and goes back', async () => {
  const goBack = jest.fn();
  const removePeople = jest.fn();
  const { result } = render({ user: { uuid: 'p1' }, removePeople }, goBack);
  // Nothing has answered the profile read yet, so this block is dropped without a request.
  await act(() => result.current.blockUser());
  expect(post).not.toHaveBeenCalled();

  act(() => answerProfile(PROFILE));
  await waitFor(() => expect(result.current.profile).toBeDefined());
  await act(() => result.current.blockUser());
  expect(post).toHaveBeenCalledWith('/users/p1/block');
  // Both counts span the two block attempts, so they also prove that the early one neither dropped
  // the row nor left the page.
  expect(removePeople).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a failed block stays on the profile and says so', async () => {
  const goBack = jest.fn();
  const { result } = render({ user: { uuid: 'p1' } }, goBack);
  act(() => answerProfile(PROFILE));
  await waitFor(() => expect(result.current.profile).toBeDefined());
  // Makes every later post in this test fail; the `mockReset` before the next test clears it.
  post.mockRejectedValue(new Error('offline'));
  await act(() => result.current.blockUser());
  expect(goBack).not.toHaveBeenCalled();
  expect(alerted).toHaveBeenCalledTimes(1);
});
