/*
 * Runs the paging hook against a small imitation of the back end, then checks the counting helpers
 * by themselves. The imitation serves slices of `pending`, and a test shortens that list to mimic
 * requests that were accepted or deleted. The shown rows, the offsets asked for and the remaining
 * count must still agree.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { lowerCount, requestsLeft } from '../requestPaging';
import { useFriendRequests } from '../useFriendRequests';

const get = jest.spyOn(api, 'get');

// A back end with pending requests; handled ones leave its list.
let pending: string[];
beforeEach(() => {
  // Seven requests make one full page of five and a rest of two.
  pending = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];
  get.mockReset();
  // `pending` is read at each call, so a list reassigned during a test shapes the next answer and
  // its count.
  get.mockImplementation(async (_path, config) => {
    const { limit, offset } = config?.params as { limit: number; offset: number };
    return {
      status: 200,
      data: {
        rows: pending.slice(offset, offset + limit).map((uuid) => ({ uuid })),
        count: pending.length,
      },
    } as never;
  });
});

const uuids = (rows: { uuid?: string }[]) => rows.map((row) => row.uuid);
/**
 * The offsets as they reached the client, after the hook has taken off the handled rows.
 */
const offsets = () =>
  get.mock.calls.map(([, config]) => (config?.params as { offset: number }).offset);

test('show more after handled rows asks from the first request not yet seen', async () => {
  const { result } = renderHook(() => useFriendRequests());
  await waitFor(() => expect(result.current.rows).toHaveLength(5));
  expect(result.current.moreCount).toBe(2);

  // Accept r1 and delete r2 on the page; the back end drops both.
  act(() => result.current.markHandled('r1', false));
  // The flag tells a delete from an accept: r2 disappears, while r1 stays in the list.
  act(() => result.current.markHandled('r2', true));
  pending = pending.filter((uuid) => uuid !== 'r1' && uuid !== 'r2');
  expect(uuids(result.current.rows)).toEqual(['r1', 'r3', 'r4', 'r5']);
  // The total is still the 7 of the first answer and five rows are held, hidden r2 included, so
  // two are left.
  expect(result.current.moreCount).toBe(2);

  await act(() => result.current.showMore());
  // Five held rows less two handled ones give offset 3, which is r6 in the shortened list. Offset
  // 5 would be past its end and miss r6 and r7.
  expect(offsets()).toEqual([0, 3]);
  expect(uuids(result.current.rows)).toEqual(['r1', 'r3', 'r4', 'r5', 'r6', 'r7']);
  // The new total is 5 and seven rows are held, two of them handled before it: 5 - (7 - 2) = 0.
  expect(result.current.moreCount).toBe(0);
  expect(result.current.hasMore).toBe(false);
  expect(result.current.canShowLess).toBe(true);
});

test('show less keeps five and offers the rest again without losing rows', async () => {
  const { result } = renderHook(() => useFriendRequests());
  await waitFor(() => expect(result.current.rows).toHaveLength(5));
  await act(() => result.current.showMore());
  expect(result.current.rows).toHaveLength(7);
  act(() => result.current.showLess());
  expect(result.current.rows).toHaveLength(5);
  // Nothing is left to load, but folding hides two of the seven rows, so 0 + 7 - 5 = 2 are
  // offered.
  expect(result.current).toMatchObject({ moreCount: 2, hasMore: true, canShowLess: false });
  // From the folded state this only unfolds the rows already held and asks for no page.
  await act(() => result.current.showMore());
  expect(result.current.rows).toHaveLength(7);
});

test.each([
  [3, 2],
  [1, 0],
  [0, 0],
])('a badge of %i goes to %i', (count, expected) => {
  expect(lowerCount(count)).toBe(expected);
});

test('rows handled before the total arrived are not counted twice', () => {
  // 7 in all, 5 held; then one was accepted and the next page said 6 in all with 7 held.
  expect(requestsLeft(7, 5, 0)).toBe(2);
  // One of the seven held rows is already missing from the total: 6 - (7 - 1) = 0.
  expect(requestsLeft(6, 7, 1)).toBe(0);
  // More rows held than the total says would give -3, which is raised to 0.
  expect(requestsLeft(6, 9, 0)).toBe(0);
});
