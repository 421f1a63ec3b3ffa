import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { useActivityEmpty } from '../useActivityEmpty';

const get = jest.spyOn(api, 'get');
const post = jest.spyOn(api, 'post');
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();

const suggestions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ userId: `u${i + 1}`, name: `P ${i + 1}` }));

beforeEach(() => {
  jest.useFakeTimers();
  get.mockReset();
  post.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  track.mockClear();
});

afterEach(() => jest.useRealTimers());

test.each([
  [8, ['u1', 'u2', 'u3', 'u4', 'u5']],
  [3, ['u1', 'u2', 'u3']],
])('%i suggestions start with the first five ticked at most', async (count, selected) => {
  get.mockResolvedValue({ status: 200, data: { recommendations: suggestions(count) } } as never);
  const { result } = renderHook(() => useActivityEmpty());
  await waitFor(() => expect(result.current.suggestions).toHaveLength(count));
  expect(result.current.selection).toEqual(selected);
});

test('the bulk request sends the ticks in their order and removes those rows 1300 ms after the answer', async () => {
  get.mockResolvedValue({ status: 200, data: { recommendations: suggestions(8) } } as never);
  const { result } = renderHook(() => useActivityEmpty());
  await waitFor(() => expect(result.current.suggestions).toHaveLength(8));
  act(() => result.current.unSelectUser('u2'));
  act(() => result.current.selectUser('u7'));

  await act(() => result.current.sendAllRequests());
  await act(() => result.current.sendAllRequests());
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('/users/request/bulk', {
    uuids: ['u1', 'u3', 'u4', 'u5', 'u7'],
  });
  expect(track.mock.calls.filter(([name]) => name === 'Friend Requested')).toHaveLength(5);
  expect(result.current.sending).toBe(true);

  act(() => jest.advanceTimersByTime(1300));
  expect(result.current.sending).toBe(false);
  expect(result.current.suggestions.map((user) => user.userId)).toEqual(['u2', 'u6', 'u8']);
  expect(result.current.selection).toEqual([]);
});

test('a failed bulk request keeps the rows and the ticks', async () => {
  get.mockResolvedValue({ status: 200, data: { recommendations: suggestions(3) } } as never);
  post.mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => useActivityEmpty());
  await waitFor(() => expect(result.current.suggestions).toHaveLength(3));
  await act(() => result.current.sendAllRequests());
  expect(result.current).toMatchObject({ sending: false, selection: ['u1', 'u2', 'u3'] });
  expect(result.current.suggestions).toHaveLength(3);
  expect(track.mock.calls.filter(([name]) => name === 'Friend Requested')).toHaveLength(0);
});

test.each([
  ['an empty answer', () => ({ status: 200, data: { recommendations: [] } }), 'loaded'],
  ['an answer without the list', () => ({ status: 200, data: 'surprise' }), 'failed'],
  ['a failure', () => Promise.reject(new Error('offline')), 'failed'],
])('%s ends the loading; a retry reads again', async (_label, answer, read) => {
  get.mockImplementationOnce((async () => answer()) as never);
  const { result } = renderHook(() => useActivityEmpty());
  expect(result.current.read).toBe('loading');
  await waitFor(() => expect(result.current.read).toBe(read));
  expect(result.current.suggestions).toEqual([]);

  get.mockResolvedValueOnce({ status: 200, data: { recommendations: suggestions(2) } } as never);
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.read).toBe('loaded'));
  expect(result.current.suggestions).toHaveLength(2);
});
