import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { usePaginatedResource } from '../usePaginatedResource';

jest.mock('../../../foundation/helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));

type Deferred = { url: string; resolve: (body: unknown) => void; reject: (error: unknown) => void };
let pending: Deferred[] = [];
const get = jest.spyOn(api, 'get');

beforeEach(() => {
  pending = [];
  get.mockReset().mockImplementation(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({ url, resolve: (data) => resolve({ data } as never), reject });
      }) as never,
  );
});

const answer = async (index: number, body: unknown) => {
  await act(async () => pending[index]!.resolve(body));
};
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

test('pages by offset until the total is held, and a refresh starts again', async () => {
  const { result } = renderHook(() => usePaginatedResource<number>('/polls/p/answers', 2));
  expect(pending[0]!.url).toBe('/polls/p/answers?limit=2&offset=0');
  await answer(0, { data: items(0, 2), total: 3 });
  expect(result.current).toMatchObject({ loading: false, hasMoreData: true, data: [0, 1] });

  act(() => result.current.loadNextPage());
  act(() => result.current.loadNextPage());
  expect(pending.map((p) => p.url)).toEqual([
    '/polls/p/answers?limit=2&offset=0',
    '/polls/p/answers?limit=2&offset=2',
  ]);
  await answer(1, { data: [2], total: 3 });
  expect(result.current).toMatchObject({ hasMoreData: false, data: [0, 1, 2] });

  let refreshed: Promise<void> | undefined;
  act(() => {
    refreshed = result.current.refresh();
  });
  expect(result.current.refreshing).toBe(true);
  expect(pending[2]!.url).toBe('/polls/p/answers?limit=2&offset=0');
  await answer(2, { data: [9] });
  await act(() => refreshed!);
  // No total ends the paging.
  expect(result.current).toMatchObject({ refreshing: false, hasMoreData: false, data: [9] });
});

test('a total of 0 ends paging with nothing held', async () => {
  const { result } = renderHook(() => usePaginatedResource<number>('/x/?searchTerm=a'));
  expect(pending[0]!.url).toBe('/x/?searchTerm=a&limit=20&offset=0');
  await answer(0, { data: [], total: 0 });
  expect(result.current).toMatchObject({ loading: false, hasMoreData: false, data: [] });
});

test('a failure ends loading and refreshing and keeps the error and the data', async () => {
  const { result } = renderHook(() => usePaginatedResource<number>('/x', 2));
  const failure = new Error('HTTP 500');
  await act(async () => pending[0]!.reject(failure));
  expect(result.current).toMatchObject({ loading: false, error: failure, data: [] });

  act(() => void result.current.refresh());
  await answer(1, { data: [1, 2], total: 5 });
  act(() => void result.current.refresh());
  await act(async () => pending[2]!.reject(failure));
  expect(result.current).toMatchObject({ refreshing: false, error: failure, data: [1, 2] });
});

test('an answer for an older path is dropped, and its next page never lands in the new one', async () => {
  const { result, rerender } = renderHook(
    ({ path }: { path: string }) => usePaginatedResource<string>(path, 2),
    {
      initialProps: { path: '/pool/' },
    },
  );
  await answer(0, { data: ['a', 'b'], total: 4 });
  act(() => result.current.loadNextPage());
  rerender({ path: '/pool/?searchTerm=m' });
  rerender({ path: '/pool/?searchTerm=mi' });
  // Newest first: the search for "mi", then the older "m" and the old next page.
  await answer(3, { data: ['mia'], total: 1 });
  await answer(2, { data: ['max', 'mo'], total: 2 });
  await answer(1, { data: ['c', 'd'], total: 4 });
  await waitFor(() => expect(result.current.data).toEqual(['mia']));
  expect(result.current.hasMoreData).toBe(false);
});

test.each([
  ['a text', 'surprise'],
  ['null', null],
  ['a record without a page', { rows: [1, 2] }],
])('an answer that is %s is a failure, not an empty list', async (_name, body) => {
  const { result } = renderHook(() => usePaginatedResource<number>('/x/', 2));
  await answer(0, body);
  expect(result.current.error).toBeInstanceOf(Error);
  expect(result.current).toMatchObject({ loading: false, data: [] });
});

test('a page far longer than asked for holds the page only', async () => {
  const { result } = renderHook(() => usePaginatedResource<number>('/x/', 20));
  await answer(0, { data: items(0, 5000), total: 5000 });
  expect(result.current.data).toEqual(items(0, 20));
  expect(result.current.hasMoreData).toBe(true);
});
