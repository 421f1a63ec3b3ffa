/*
 * Runs useFriendsList against spied get and delete calls and checks what a screen would see after
 * reads, removals and paging. Before each test the spies are set to answer with three friends and
 * a successful removal. A test that needs another answer queues it for one call, before the render
 * or action that consumes it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { useFriendsList } from '../useFriendsList';

jest.mock('../../../foundation/helpers/systemAlert');

/**
 * Must be taken before the spy below replaces delete; the last test uses it to run the client's
 * own method.
 */
const realDelete = api.delete.bind(api);
const get = jest.spyOn(api, 'get');
const del = jest.spyOn(api, 'delete');
const friend = (n: number) => ({
  uuid: `f${n}`,
  name: `Friend ${n}`,
  school: [{ name: 'Goethe' }],
});
const page = (rows: unknown[], count = rows.length) =>
  ({ status: 200, data: { rows, count } }) as never;

beforeEach(() => {
  get.mockReset().mockResolvedValue(page([friend(1), friend(2), friend(3)]));
  del.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  (showAlert as jest.Mock).mockClear();
});

test.each([
  ['fails', () => Promise.reject(new Error('offline'))],
  ['answers a text', () => Promise.resolve({ status: 200, data: 'surprise' })],
])(
  'a first read that %s is shown as failed, not as no friends; the retry loads',
  async (_n, first) => {
    // Applies to the first read alone, so the retry gets the three friends set in beforeEach.
    get.mockImplementationOnce(first as never);
    const { result } = renderHook(() => useFriendsList());
    await waitFor(() => expect(result.current).toMatchObject({ failed: true, loading: false }));
    expect(result.current.rows).toEqual([]);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    expect(result.current).toMatchObject({ failed: false, count: 3 });
  },
);

test('a removal the back end takes drops the friend and lowers the count', async () => {
  const { result } = renderHook(() => useFriendsList());
  await waitFor(() => expect(result.current.rows).toHaveLength(3));
  await act(() => result.current.removeFriend('f2'));
  expect(del).toHaveBeenCalledWith('/users/friends/f2');
  expect(result.current.rows.map((row) => row.uuid)).toEqual(['f1', 'f3']);
  expect(result.current.count).toBe(2);
});

test.each([
  ['500', { isAxiosError: true, response: { status: 500 } }],
  ['403', { isAxiosError: true, response: { status: 403 } }],
  ['404', { isAxiosError: true, response: { status: 404 } }],
  ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
])('a removal refused with %s keeps the friend and says so', async (_name, error) => {
  // Each of these refusals, 404 included, must leave rows and count at 3 and raise one alert.
  del.mockRejectedValueOnce(error);
  const { result } = renderHook(() => useFriendsList());
  await waitFor(() => expect(result.current.rows).toHaveLength(3));
  await act(() => result.current.removeFriend('f2'));
  expect(result.current.rows).toHaveLength(3);
  expect(result.current.count).toBe(3);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test('a first answer of 5,000 friends holds a page of them; the next page starts after it', async () => {
  get.mockResolvedValueOnce(
    page(
      Array.from({ length: 5000 }, (_, i) => friend(i)),
      5000,
    ),
  );
  const { result } = renderHook(() => useFriendsList());
  await waitFor(() => expect(result.current.count).toBe(5000));
  // The answer brings 5000 rows at once, of which the hook may keep at most 50 while count stays
  // 5000.
  expect(result.current.rows.length).toBeLessThanOrEqual(50);
  get.mockResolvedValueOnce(page([friend(9000)], 5000));
  await act(() => result.current.loadMore());
  // One row has been appended by now, so length minus one is the number held before: with 50 held,
  // there are now 51 and the offset is 50.
  expect(get).toHaveBeenLastCalledWith('/users/friends', {
    params: { limit: 10, offset: result.current.rows.length - 1 },
  });
});

// As path segments these mean the current or the parent folder, so '/users/friends/..' would
// resolve to '/users/'.
test.each(['.', '..', '%2e%2e'])(
  'removing a friend of the id %j fails without a throw',
  async (id) => {
    get.mockResolvedValueOnce(page([{ uuid: id, name: 'Odd' }, friend(2)]));
    const adapter = jest.fn();
    api.defaults.adapter = adapter;
    // The default mock would answer 204; the real method has to run to show that the removal fails
    // before anything reaches the adapter.
    del.mockImplementationOnce(realDelete);
    const { result } = renderHook(() => useFriendsList());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    await act(() => result.current.removeFriend(id));
    expect(result.current.rows).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(adapter).not.toHaveBeenCalled();
  },
);
