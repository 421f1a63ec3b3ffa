import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { createTestApp } from '../../root/store/createTestApp';
import { usePurchaseFromShop } from '../shop/usePurchaseFromShop';

jest.mock('../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));

const post = jest.spyOn(api, 'post');
const get = jest.spyOn(api, 'get');
const timeOut = { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout' };

function setUp(balance: number) {
  const app = createTestApp();
  app.store.dispatch({ type: 'UPDATE_POINTS', points: balance });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePurchaseFromShop(), { wrapper });
  const keys = () =>
    post.mock.calls.map(([, , config]) => config?.headers?.['Idempotency-Key'] as string);
  return { app, result, keys };
}

beforeEach(() => {
  post.mockReset().mockResolvedValue({ status: 201, data: {} } as never);
  get.mockReset().mockResolvedValue({ status: 200, data: 250 } as never);
  (showAlert as jest.Mock).mockClear();
});

test('a try after a time-out carries the same key, and the balance is read from the back end', async () => {
  const { app, result, keys } = setUp(350);
  post.mockRejectedValueOnce(timeOut);
  await act(async () => expect(await result.current.placeOrder('RANDOM_ATTENTION')).toBe(false));
  expect(get).toHaveBeenCalledWith('/users/myPoints');
  await waitFor(() => expect(app.store.getState().userReducer.points).toBe(250));
  expect(showAlert).toHaveBeenCalledTimes(1);

  await act(async () => expect(await result.current.placeOrder('RANDOM_ATTENTION')).toBe(true));
  expect(keys()).toHaveLength(2);
  expect(keys()[1]).toBe(keys()[0]);
  // The balance after the repeat is again the back end's, not a second local debit.
  expect(get).toHaveBeenCalledTimes(2);
});

test.each([
  ['taken', () => Promise.resolve({ status: 201, data: {} })],
  [
    'refused for its balance',
    () => Promise.reject({ isAxiosError: true, response: { status: 402 } }),
  ],
  ['refused as invalid', () => Promise.reject({ isAxiosError: true, response: { status: 400 } })],
])(
  'an order the back end %s is done with: the next order has a key of its own',
  async (_n, answer) => {
    const { result, keys } = setUp(1000);
    post.mockImplementationOnce(answer as never);
    await act(async () => void (await result.current.placeOrder('RANDOM_ATTENTION')));
    await act(async () => void (await result.current.placeOrder('RANDOM_ATTENTION')));
    expect(keys()).toHaveLength(2);
    expect(keys()[0]).not.toBe(keys()[1]);
    expect(keys()[0]).toMatch(/^[A-Za-z0-9_-]{8,100}$/);
    expect(get).not.toHaveBeenCalled();
  },
);

test('another order after a time-out is an order of its own', async () => {
  const { result, keys } = setUp(1000);
  post.mockRejectedValueOnce(timeOut);
  await act(async () => void (await result.current.placeOrder('RANDOM_ATTENTION')));
  await act(
    async () =>
      void (await result.current.placeOrder('TARGETED_ATTENTION', { targetUserUuid: 'u1' })),
  );
  expect(keys()[0]).not.toBe(keys()[1]);
});
