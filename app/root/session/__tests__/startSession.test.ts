import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { api } from '../../../foundation/api/client';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import { push } from '../../../foundation/services/push';
import { signInSession } from '../../../foundation/session/signInSession';
import { tokenStore } from '../../../foundation/session/tokenStore';
import { createTestApp } from '../../store/createTestApp';
import { createSessionLifecycle } from '../sessionLifecycle';

jest.mock('../../../foundation/session/tokenStore', () => ({
  tokenStore: { save: jest.fn(), load: jest.fn(), read: jest.fn() },
}));
jest.mock('../../../foundation/services/push');
jest.mock('../../../foundation/analytics/AnalyticsManager', () => ({
  AnalyticsManager: { identify: jest.fn(), trackWithProperties: jest.fn() },
}));

let app = createTestApp();
let store = app.store;
const save = tokenStore.save as jest.Mock;
const events: string[] = [];
let requests: InternalAxiosRequestConfig[];

let me: Record<string, unknown> = { uuid: 'u2', name: 'Mia' };

// Only the user record answers; every other start-up read fails.
function answerOnlyMe(): void {
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    events.push(`GET ${config.url}`);
    if (config.url === '/users/me') {
      return {
        data: me,
        status: 200,
        statusText: '',
        headers: {},
        config,
      };
    }
    const response = { data: null, status: 500, statusText: '', headers: {}, config };
    throw Object.assign(new Error('Request failed'), { isAxiosError: true, config, response });
  };
  api.defaults.adapter = adapter;
}

const startupPaths = [
  '/feed/unified',
  '/users/me',
  '/inbox/unseen',
  '/users/requests/count',
  '/answer/top',
  '/inbox/locked',
  '/users/myPoints',
  '/users/friends',
];

const flush = () => new Promise((done) => setTimeout(done, 0));
let resetRoot: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  events.length = 0;
  requests = [];
  me = { uuid: 'u2', name: 'Mia' };
  delete api.defaults.headers.common.Authorization;
  app = createTestApp();
  store = app.store;
  answerOnlyMe();
  save.mockImplementation(async () => {
    const header = api.defaults.headers.common.Authorization;
    events.push(header ? 'saved after the header' : 'saved without a header');
  });
  (push.enable as jest.Mock).mockImplementation(() => void events.push('push on'));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  resetRoot = jest
    .spyOn(navigationRef, 'resetRoot')
    .mockImplementation(() => void events.push('reset'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the token is stored first, then the reads go out with it and MainStack opens', async () => {
  await createSessionLifecycle(app).start('api-1');
  await flush();

  expect(save).toHaveBeenCalledWith('api-1');
  expect(events).toEqual([
    'saved without a header',
    ...startupPaths.map((path) => `GET ${path}`),
    'reset',
  ]);
  expect(requests.every((r) => r.headers.Authorization === 'Bearer api-1')).toBe(true);
  expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainStack' }] });
});

test.each([
  [true, ['GET /users/me', 'push on']],
  [false, ['GET /users/me']],
  [undefined, ['GET /users/me']],
])(
  'push, switched off by a log-out, is back on after sign-in only for a pupil who receives it (%s)',
  async (receivePush, expected) => {
    me = { uuid: 'u2', name: 'Mia', receivePush };
    await createSessionLifecycle(app).start('api-1');
    await flush();
    expect(events.filter((e) => e === 'push on' || e === 'GET /users/me')).toEqual(expected);
  },
);

test("a previous session's values are gone; the store holds what the new reads bring", async () => {
  const initial = store.getState();
  signInSession.setConfirmation({ confirm: jest.fn() });
  signInSession.setIdToken('id-token-1');
  store.dispatch({ type: 'UPDATE_PROFILE', user: { uuid: 'u1', name: 'Lena', username: 'lena' } });
  store.dispatch({ type: 'UPDATE_POINTS', points: 500 });
  store.dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends: 9 });

  await createSessionLifecycle(app).start('api-1');
  await flush();

  const state = store.getState();
  expect(state.userReducer.user).toEqual({ uuid: 'u2', name: 'Mia' });
  expect(state.userReducer.points).toBe(initial.userReducer.points);
  expect(state.persistentReducer.numberOfFriends).toBe(initial.persistentReducer.numberOfFriends);
  // The sign-in that led here is over.
  expect(signInSession.getConfirmation()).toBeUndefined();
  expect(signInSession.getIdToken()).toBeUndefined();
});

test('when the token cannot be stored nothing else happens', async () => {
  save.mockRejectedValue(new Error('keychain locked'));
  await expect(createSessionLifecycle(app).start('api-1')).rejects.toThrow('keychain locked');
  await flush();

  expect(api.defaults.headers.common.Authorization).toBeUndefined();
  expect(push.enable).not.toHaveBeenCalled();
  expect(requests).toHaveLength(0);
  expect(resetRoot).not.toHaveBeenCalled();
});

describe('a session adopted after the registration', () => {
  test('stores the token and keeps the contacts permission, but reads nothing and stays put', async () => {
    store.dispatch({ type: 'UPDATE_CONTACT_PERMISSION', contactsEnabled: true });
    store.dispatch({ type: 'UPDATE_POINTS', points: 30 });
    signInSession.setIdToken('id-token');
    await createSessionLifecycle(app).adopt('api-3');
    await flush();

    expect(save).toHaveBeenCalledWith('api-3');
    expect(api.defaults.headers.common.Authorization).toBe('Bearer api-3');
    expect(store.getState().contactsReducer.contactsEnabled).toBe(true);
    expect(store.getState().userReducer.points).toBe(0);
    expect(signInSession.getIdToken()).toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  test('a refused permission stays refused', async () => {
    await createSessionLifecycle(app).adopt('api-3');
    expect(store.getState().contactsReducer.contactsEnabled).toBe(false);
  });

  test('opening it fires the launch reads and opens MainStack', async () => {
    const lifecycle = createSessionLifecycle(app);
    await lifecycle.adopt('api-3');
    lifecycle.open();
    await flush();
    expect(requests.map((r) => r.url).sort()).toEqual([...startupPaths].sort());
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainStack' }] });
  });
});
