import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api, setBearerToken } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import { phoneAuth } from '../../../foundation/services/phoneAuth';
import { pushLog } from '../../../foundation/services/localPush';
import { provideSessionLifecycle } from '../../../foundation/session/sessionLifecycle';
import { tokenStore } from '../../../foundation/session/tokenStore';
import { Storage } from '../../../foundation/storage/Storage';
import { deleteAccount, logout } from '../../../profile/settings/sessionEnd';
import { createTestApp } from '../../store/createTestApp';
import { createSessionLifecycle, PUPIL_STORAGE_KEYS } from '../sessionLifecycle';

jest.mock('../../../foundation/session/tokenStore', () => ({
  tokenStore: { save: jest.fn(), load: jest.fn(), read: jest.fn(), clear: jest.fn() },
}));
jest.mock('../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));

let requests: InternalAxiosRequestConfig[];
let status: number;

function answerWith(code: number) {
  status = code;
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const response = { data: '', status, statusText: '', headers: {}, config };
    if (status < 300) return response;
    throw Object.assign(new Error('Request failed'), { isAxiosError: true, config, response });
  };
  api.defaults.adapter = adapter;
}

const flush = () => new Promise((done) => setTimeout(done, 0));
let app = createTestApp();
let resetRoot: jest.SpyInstance;
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
const analyticsReset = jest.spyOn(AnalyticsManager, 'reset');
const signOut = jest.spyOn(phoneAuth, 'signOut');

async function signedInPupil() {
  app = createTestApp();
  provideSessionLifecycle(createSessionLifecycle(app));
  setBearerToken('tok-lena');
  app.store.dispatch({ type: 'UPDATE_PROFILE', user: { uuid: 'lena', name: 'Lena' } });
  app.store.dispatch({ type: 'UPDATE_POINTS', points: 350 });
  app.store.dispatch({ type: 'UPDATE_TOP_KIVOS', kivos: [{ question: { emoji: '🌟' } }] });
  for (const key of PUPIL_STORAGE_KEYS) await Storage.setItem(key, ['kept']);
  pushLog.externalUserId = 'lena-distinct';
  pushLog.disabled = false;
}

beforeEach(async () => {
  jest.clearAllMocks();
  requests = [];
  answerWith(204);
  resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  await signedInPupil();
});

const leftOnThePhone = async () => ({
  keys: await Promise.all(PUPIL_STORAGE_KEYS.map((key) => AsyncStorage.getItem(key))),
  user: app.store.getState().userReducer.user,
  points: app.store.getState().userReducer.points,
  topKivos: app.store.getState().userReducer.topKivos,
  header: api.defaults.headers.common.Authorization,
  pushUser: pushLog.externalUserId,
  pushDisabled: pushLog.disabled,
});

const NOTHING_LEFT = {
  keys: [null, null, null],
  user: null,
  points: 0,
  topKivos: [],
  header: undefined,
  pushUser: null,
  pushDisabled: true,
};

describe.each<[string, () => Promise<unknown>, string]>([
  ['log-out', logout, 'Logged Out'],
  ['account deletion', deleteAccount, 'Delete Account Clicked'],
])('%s', (_name, end, event) => {
  test('leaves nothing of the pupil on the phone and opens the signed-out frame', async () => {
    await end();
    await flush();
    expect(await leftOnThePhone()).toEqual(NOTHING_LEFT);
    expect(tokenStore.clear).toHaveBeenCalledTimes(1);
    expect(analyticsReset).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(event, {});
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignedOutStack' }] });
  });

  test('tells the back end with the pupil’s own token', async () => {
    await end();
    await flush();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers.Authorization).toBe('Bearer tok-lena');
  });
});

test('log-out revokes the token on the back end', async () => {
  await logout();
  expect(requests.map((r) => [r.method, r.url])).toEqual([['post', '/auth/logout']]);
});

test('log-out ends the session even when the back end cannot be reached', async () => {
  answerWith(503);
  await logout();
  await flush();
  expect(await leftOnThePhone()).toEqual(NOTHING_LEFT);
});

test('a failed deletion shows the alert and keeps the pupil signed in', async () => {
  answerWith(500);
  const before = await leftOnThePhone();
  expect(await deleteAccount()).toBe(false);
  expect(requests.map((r) => [r.method, r.url])).toEqual([['delete', '/users']]);
  expect(showAlert).toHaveBeenCalledWith(
    'Unfortunately, an error has occurred.',
    'Try again in a few minutes',
    [{ text: 'OK' }],
  );
  expect(await leftOnThePhone()).toEqual(before);
  expect(tokenStore.clear).not.toHaveBeenCalled();
  expect(resetRoot).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalledWith('Delete Account Clicked', {});
});
