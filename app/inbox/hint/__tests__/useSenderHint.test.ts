import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { useSenderHint } from '../useSenderHint';

const post = jest.spyOn(api, 'post');

const refusedWith = (status: number) =>
  Object.assign(new Error(`Request failed (${status})`), {
    isAxiosError: true,
    response: { status, data: {} },
  });

beforeEach(() => post.mockReset());

test('asks the back end for the letter once and shows only its first character', async () => {
  post.mockResolvedValue({ status: 200, data: { firstLetter: 'Mia', name: 'Mia Schneider' } });
  const { result } = renderHook(() => useSenderHint('entry/1'));
  await act(() => result.current.request());
  await act(() => result.current.request());
  expect(post.mock.calls).toEqual([['/inbox/entry%2F1/hint']]);
  expect(result.current.hint).toEqual({ state: 'shown', firstLetter: 'M' });
});

test.each([
  ['a refusal', () => post.mockRejectedValueOnce(refusedWith(403)), 'refused'],
  ['a server failure', () => post.mockRejectedValueOnce(refusedWith(502)), 'failed'],
  [
    'an answer without a letter',
    () => post.mockResolvedValueOnce({ status: 200, data: {} }),
    'failed',
  ],
])('%s shows no letter and may be asked again', async (_, arrange, state) => {
  arrange();
  const { result } = renderHook(() => useSenderHint('e1'));
  await act(() => result.current.request());
  expect(result.current.hint).toEqual({ state });

  post.mockResolvedValueOnce({ status: 200, data: { firstLetter: 'L' } });
  await act(() => result.current.request());
  expect(result.current.hint).toEqual({ state: 'shown', firstLetter: 'L' });
});

test('the welcome entry has no id and asks nothing', async () => {
  const { result } = renderHook(() => useSenderHint(undefined));
  await act(() => result.current.request());
  expect(post).not.toHaveBeenCalled();
  expect(result.current.hint).toEqual({ state: 'idle' });
});
