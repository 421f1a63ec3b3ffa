import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { defineOperation, errorStatus, HttpError } from '../requestOperation';
import { useAPIRequest } from '../useAPIRequest';
import { useLazyAPIRequest } from '../useLazyAPIRequest';
import { usePaginatedAPIRequest } from '../usePaginatedAPIRequest';

type Deferred = {
  args: unknown[];
  answer: (data: unknown, status?: number) => Promise<void>;
  fail: (error?: unknown) => Promise<void>;
};

// An operation whose calls are answered by the test, in any order.
function controlledOperation(paramCount: number) {
  const calls: Deferred[] = [];
  const send = jest.fn(
    (...args: unknown[]) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        calls.push({
          args,
          answer: (data, status = 200) =>
            act(async () => resolve({ data, status } as AxiosResponse)),
          fail: (error = new Error('offline')) => act(async () => reject(error)),
        });
      }),
  );
  const operation = defineOperation('testOperation', paramCount, send);
  return { operation, calls, send };
}

const last = <T>(list: T[]): T => list[list.length - 1]!;

describe('useLazyAPIRequest', () => {
  test.each([
    ['a record for a one-parameter operation', 1, [{ term: 'a' }], [{ term: 'a' }], {}],
    ['a trailing empty value after two arguments', 2, [5, 0, undefined], [5, 0], {}],
    ['trailing per-call options', 1, ['x', { timeout: 9 }], ['x'], { timeout: 9 }],
    ['an optional parameter left out', 1, [], [undefined], {}],
    ['no parameters, no options', 0, [], [], {}],
  ])('%s', async (_, paramCount, given, own, callOptions) => {
    const { operation, calls } = controlledOperation(paramCount);
    const { result } = renderHook(() =>
      useLazyAPIRequest(operation, { config: { headers: { A: '1' } } }),
    );
    let promise: Promise<unknown>;
    act(() => {
      promise = (result.current[0] as (...a: unknown[]) => Promise<unknown>)(...given);
    });
    const call = calls[0]!;
    // Own arguments first, the merged options record in the place after them.
    expect(call.args.slice(0, -1)).toEqual(own);
    const options = last(call.args) as Record<string, unknown> & {
      validateStatus: (status: number) => boolean;
    };
    expect(options).toMatchObject({ headers: { A: '1' }, ...callOptions });
    expect([400, 500, 501].map(options.validateStatus)).toEqual([true, true, false]);
    await call.answer({ ok: true });
    await expect(promise!).resolves.toEqual({ ok: true });
    expect(result.current[1]).toEqual({ loading: false, error: null, data: { ok: true } });
  });

  test('a failure is held in error, ends loading, keeps the last body and never rejects', async () => {
    const { operation, calls } = controlledOperation(0);
    const { result } = renderHook(() => useLazyAPIRequest(operation));
    act(() => void result.current[0]());
    await calls[0]!.answer('first');

    let failed: Promise<unknown>;
    act(() => void (failed = result.current[0]()));
    expect(result.current[1].loading).toBe(true);
    const offline = new Error('offline');
    await calls[1]!.fail(offline);
    await expect(failed!).resolves.toBeUndefined();
    expect(result.current[1]).toEqual({ loading: false, error: offline, data: 'first' });

    // An answer of 400 or more (an operation that applies the options) is a failure too.
    let refused: Promise<unknown>;
    act(() => void (refused = result.current[0]()));
    await calls[2]!.answer({ message: 'nope' }, 422);
    await expect(refused!).resolves.toBeUndefined();
    const error = result.current[1].error;
    expect(error).toBeInstanceOf(HttpError);
    expect(errorStatus(error)).toBe(422);
    expect((error as HttpError).body).toEqual({ message: 'nope' });
    expect(result.current[1].data).toBe('first');
  });

  test.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('overlapping calls: %s, the later call wins', async (_, order) => {
    const { operation, calls } = controlledOperation(1);
    const { result } = renderHook(() => useLazyAPIRequest(operation));
    const promises: Promise<unknown>[] = [];
    act(() => {
      promises.push(result.current[0]('a'));
      promises.push(result.current[0]('ab'));
    });
    const answered: number[] = [];
    for (const index of order) {
      await calls[index]!.answer(`page for ${String(calls[index]!.args[0])}`);
      answered.push(index);
      // Loading lasts until the later call has ended.
      expect(result.current[1].loading).toBe(!answered.includes(1));
    }
    expect(result.current[1].data).toBe('page for ab');
    await expect(Promise.all(promises)).resolves.toEqual([undefined, 'page for ab']);
  });

  test('a superseded failure does not overwrite a later answer', async () => {
    const { operation, calls } = controlledOperation(1);
    const { result } = renderHook(() => useLazyAPIRequest(operation));
    act(() => {
      void result.current[0]('a');
      void result.current[0]('b');
    });
    await calls[1]!.answer('b');
    await calls[0]!.fail();
    expect(result.current[1]).toEqual({ loading: false, error: null, data: 'b' });
  });
});

describe('useAPIRequest', () => {
  test('sends on show and on a changed argument, not while skipped; refetch keeps loading off', async () => {
    const { operation, calls } = controlledOperation(1);
    const { result, rerender } = renderHook(
      ({ term, skip }: { term: string; skip: boolean }) =>
        useAPIRequest(operation, { data: [term], skip }),
      { initialProps: { term: 'a', skip: true } },
    );
    expect(calls).toHaveLength(0);

    rerender({ term: 'a', skip: false });
    expect(calls.map((call) => call.args[0])).toEqual(['a']);
    expect(result.current.loading).toBe(true);
    await calls[0]!.answer('A');
    rerender({ term: 'a', skip: false });
    expect(calls).toHaveLength(1);

    rerender({ term: 'b', skip: false });
    await calls[1]!.answer('B');
    expect(result.current.data).toBe('B');

    let refetched: Promise<unknown>;
    act(() => void (refetched = result.current.refetch()));
    expect(result.current).toMatchObject({ loading: false, refetching: true, data: 'B' });
    await calls[2]!.answer('B2');
    await expect(refetched!).resolves.toBe('B2');
    expect(result.current).toMatchObject({ loading: false, refetching: false, data: 'B2' });
  });

  test('a failed refetch ends refetching and holds the error', async () => {
    const { operation, calls } = controlledOperation(0);
    const { result } = renderHook(() => useAPIRequest(operation));
    await calls[0]!.answer('A');
    act(() => void result.current.refetch());
    await calls[1]!.fail();
    expect(result.current).toMatchObject({ loading: false, refetching: false, data: 'A' });
    expect(result.current.error).toBeInstanceOf(Error);
  });
});

// A back end of `count` rows answering pages as {rows, count}, or as a bare list.
function pagedOperation(count: number, envelope: (rows: number[]) => unknown) {
  const rows = Array.from({ length: count }, (_, i) => i + 1);
  const send = jest.fn(async (limit: number, offset: number) => ({
    data: envelope(rows.slice(offset, offset + limit)),
    status: 200,
  }));
  return { operation: defineOperation('paged', 2, send as never) as never, send };
}

describe('usePaginatedAPIRequest', () => {
  test('pages 12 rows by 5 up to the total; a further fetch sends nothing', async () => {
    const { operation, send } = pagedOperation(12, (rows) => ({ rows, count: 12 }));
    const { result } = renderHook(() =>
      usePaginatedAPIRequest(operation, { resultsKey: 'rows', totalKey: 'count', limit: 5 }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    expect(result.current).toMatchObject({ totalItems: 12, hasMore: true, loading: false });

    await act(() => result.current.fetchMore());
    expect(result.current.data).toHaveLength(10);
    await act(() => result.current.fetchMore());
    expect(result.current.data).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(result.current.hasMore).toBe(false);

    await act(() => result.current.fetchMore());
    expect(send.mock.calls.map(([limit, offset]) => [limit, offset])).toEqual([
      [5, 0],
      [5, 5],
      [5, 10],
    ]);
  });

  test('without a total a full page means more, and an empty page ends it', async () => {
    const { operation } = pagedOperation(4, (rows) => ({ results: rows }));
    const { result } = renderHook(() => usePaginatedAPIRequest(operation, { limit: 4 }));
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.fetchMore());
    expect(result.current).toMatchObject({ data: [1, 2, 3, 4], hasMore: false, totalItems: 0 });
  });

  test('a refetch answering a total of 0 empties the rows and the total', async () => {
    let count = 7;
    const send = jest.fn(async (limit: number, offset: number) => ({
      data: {
        results: Array.from({ length: count }, (_, i) => i).slice(offset, offset + limit),
        total: count,
      },
      status: 200,
    }));
    const operation = defineOperation('paged', 2, send as never);
    const { result } = renderHook(() => usePaginatedAPIRequest(operation, { limit: 5 }));
    await waitFor(() => expect(result.current.totalItems).toBe(7));
    count = 0;
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ data: [], totalItems: 0, hasMore: false });
  });

  test('a failed first page leaves no rows, no more and the error', async () => {
    const { operation, calls } = controlledOperation(2);
    const { result } = renderHook(() => usePaginatedAPIRequest(operation));
    await calls[0]!.fail();
    expect(result.current).toMatchObject({ data: [], hasMore: false, loading: false });
    expect(result.current.error).toBeInstanceOf(Error);
  });

  test('a page for more is dropped when a refetch was sent after it', async () => {
    const { operation, calls } = controlledOperation(2);
    const { result } = renderHook(() =>
      usePaginatedAPIRequest(operation, { limit: 2, data: [] as [] }),
    );
    await calls[0]!.answer({ results: ['a', 'b'], total: 6 });

    act(() => void result.current.fetchMore());
    expect(result.current.fetchingMore).toBe(true);
    // Asking for more again while a page is on its way sends nothing.
    act(() => void result.current.fetchMore());
    act(() => void result.current.refetch());
    expect(calls.map((call) => call.args.slice(0, 2))).toEqual([
      [2, 0],
      [2, 2],
      [2, 0],
    ]);

    await calls[2]!.answer({ results: ['x', 'y'], total: 6 });
    await calls[1]!.answer({ results: ['c', 'd'], total: 6 });
    expect(result.current).toMatchObject({
      data: ['x', 'y'],
      hasMore: true,
      fetchingMore: false,
      refetching: false,
      loading: false,
    });
  });

  test('a page of 5,000 rows holds only the 5 asked for; the total still counts', async () => {
    const rows = Array.from({ length: 5000 }, (_, i) => i + 1);
    const send = jest.fn(async () => ({ data: { rows, count: 5000 }, status: 200 }));
    const operation = defineOperation('paged', 2, send as never) as never;
    const { result } = renderHook(() =>
      usePaginatedAPIRequest(operation, { resultsKey: 'rows', totalKey: 'count', limit: 5 }),
    );
    await waitFor(() => expect(result.current.data).toEqual([1, 2, 3, 4, 5]));
    expect(result.current).toMatchObject({ totalItems: 5000, hasMore: true });
  });

  test('skip holds the first page back until it is lifted', async () => {
    const { operation, send } = pagedOperation(3, (rows) => ({ results: rows, total: 3 }));
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => usePaginatedAPIRequest(operation, { skip }),
      { initialProps: { skip: true } },
    );
    expect(send).not.toHaveBeenCalled();
    rerender({ skip: false });
    await waitFor(() => expect(result.current.data).toEqual([1, 2, 3]));
    expect(result.current.hasMore).toBe(false);
  });
});
