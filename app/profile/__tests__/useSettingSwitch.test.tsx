import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { showAlert } from '../../foundation/helpers/systemAlert';
import type { Me } from '../../foundation/store/Me';
import { createTestApp } from '../../root/store/createTestApp';
import { useSettingSwitch, type SwitchDeps, type SwitchKind } from '../settings/useSettingSwitch';

jest.mock('../../foundation/helpers/systemAlert');

const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
jest.spyOn(AnalyticsManager, 'identify').mockResolvedValue();

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp(kind: SwitchKind, initial: boolean) {
  const app = createTestApp();
  const prompt = deferred<boolean>();
  const patch = deferred<Me>();
  const deps: SwitchDeps = {
    promptForPermission: jest.fn(() => prompt.promise),
    enablePush: jest.fn(),
    updateUser: jest.fn(() => patch.promise),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const hook = renderHook(() => useSettingSwitch(kind, initial, deps), { wrapper });
  return { app, prompt, patch, deps, hook };
}

beforeEach(() => jest.clearAllMocks());

describe('push notifications', () => {
  test.each<[string, boolean, boolean[]]>([
    // answer of the prompt, stored value, switch values seen: at once, after the prompt
    ['allowed', true, [true, true]],
    ['refused', false, [true, false]],
  ])('turning on, %s', async (_name, answer, seen) => {
    const { app, prompt, patch, deps, hook } = setUp('receivePush', false);
    let done!: Promise<void>;
    act(() => void (done = hook.result.current.toggle()));
    expect(hook.result.current.value).toBe(seen[0]);
    expect(hook.result.current.busy).toBe(true);

    await act(async () => prompt.resolve(answer));
    expect(hook.result.current.value).toBe(seen[1]);
    expect(deps.updateUser).toHaveBeenCalledWith({ receivePush: answer });
    expect(deps.enablePush).toHaveBeenCalledTimes(answer ? 1 : 0);

    await act(async () => {
      patch.resolve({ receivePush: answer });
      await done;
    });
    expect(app.store.getState().userReducer.user?.receivePush).toBe(answer);
    expect(track).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);
  });

  test('turning off waits for the answer, then reports it', async () => {
    const { patch, deps, hook } = setUp('receivePush', true);
    let done!: Promise<void>;
    act(() => void (done = hook.result.current.toggle()));
    expect(hook.result.current.value).toBe(true);
    await act(async () => {
      patch.resolve({ receivePush: false });
      await done;
    });
    expect(deps.updateUser).toHaveBeenCalledWith({ receivePush: false });
    expect(hook.result.current.value).toBe(false);
    expect(track).toHaveBeenCalledWith('Notification Settings Changed', { value: false });
  });
});

test.each<[string, boolean]>([
  ['a failed request keeps the switch', false],
  ['a second change while the request runs is not taken', true],
])('top Kivos: %s', async (_name, secondChange) => {
  const { app, patch, deps, hook } = setUp('topKivosActivated', false);
  let done!: Promise<void>;
  act(() => void (done = hook.result.current.toggle()));
  if (secondChange) await act(() => hook.result.current.toggle());
  expect(deps.updateUser).toHaveBeenCalledTimes(1);
  await act(async () => {
    if (secondChange) patch.resolve({ topKivosActivated: true });
    else patch.reject(new Error('offline'));
    await done;
  });
  expect(hook.result.current.value).toBe(secondChange);
  expect(app.store.getState().userReducer.user?.topKivosActivated).toBe(
    secondChange ? true : undefined,
  );
  expect(track).toHaveBeenCalledTimes(secondChange ? 1 : 0);
  expect(showAlert).toHaveBeenCalledTimes(secondChange ? 0 : 1);
});

test('push allowed on the phone but refused by the back end goes back off and says so', async () => {
  const { app, prompt, patch, hook } = setUp('receivePush', false);
  let done!: Promise<void>;
  act(() => void (done = hook.result.current.toggle()));
  await act(async () => prompt.resolve(true));
  await act(async () => {
    patch.reject({ isAxiosError: true, response: { status: 500 } });
    await done;
  });
  expect(hook.result.current.value).toBe(false);
  expect(app.store.getState().userReducer.user?.receivePush).toBeUndefined();
  expect(showAlert).toHaveBeenCalledTimes(1);
});
