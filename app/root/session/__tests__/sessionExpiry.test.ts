import type { AxiosAdapter } from 'axios';

import { api, setBearerToken } from '../../../foundation/api/client';
import { navigationRef, onNavigationReady } from '../../../foundation/navigation/navigationRef';
import { provideSessionLifecycle } from '../../../foundation/session/sessionLifecycle';
import { tokenStore } from '../../../foundation/session/tokenStore';
import { createTestApp } from '../../store/createTestApp';
import { createSessionLifecycle } from '../sessionLifecycle';
import { fireStartupReads } from '../startupReads';

jest.mock('../../../foundation/session/tokenStore', () => ({
  tokenStore: { save: jest.fn(), load: jest.fn(), read: jest.fn(), clear: jest.fn() },
}));
jest.mock('../../../foundation/services/push');
jest.mock('../../../foundation/analytics/AnalyticsManager', () => ({
  AnalyticsManager: { identify: jest.fn(), trackWithProperties: jest.fn(), reset: jest.fn() },
}));

const clear = tokenStore.clear as jest.Mock;
const flush = () => new Promise((done) => setTimeout(done, 0));

// Every request is answered with `status`; `onRequest` runs before the answer.
function answerAll(status: number, onRequest: () => void = () => undefined): void {
  const adapter: AxiosAdapter = async (config) => {
    onRequest();
    await flush();
    const response = { data: { statusCode: status }, status, statusText: '', headers: {}, config };
    if (status < 300) return response;
    throw Object.assign(new Error('Request failed'), { isAxiosError: true, config, response });
  };
  api.defaults.adapter = adapter;
}

let app = createTestApp();
let ready: jest.SpyInstance;
let resetRoot: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  app = createTestApp();
  provideSessionLifecycle(createSessionLifecycle(app));
  ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  app.store.dispatch({ type: 'UPDATE_PROFILE', user: { uuid: 'u1', name: 'Lena' } });
  app.store.dispatch({ type: 'UPDATE_POINTS', points: 40 });
});

afterEach(() => {
  delete api.defaults.headers.common.Authorization;
});

const signedOut = () => {
  const state = app.store.getState();
  return {
    tokenCleared: clear.mock.calls.length,
    header: api.defaults.headers.common.Authorization,
    user: state.userReducer.user,
    points: state.userReducer.points,
    frame: resetRoot.mock.calls.map(([root]) => root.routes[0].name),
    notice: state.appReducer.globalAlertVisible ? state.appReducer.globalAlertText : null,
  };
};

const ENDED = {
  tokenCleared: 1,
  header: undefined,
  user: null,
  points: 0,
  frame: ['SignedOutStack'],
  notice: 'You have been signed out. Please log in again.',
};
const KEPT = {
  tokenCleared: 0,
  header: 'Bearer t1',
  user: { uuid: 'u1', name: 'Lena' },
  points: 40,
  frame: [],
  notice: null,
};

test.each([
  ['eight start-up reads refused together end the session once', 401, true, ENDED],
  ['a 403 is no end of the session', 403, true, KEPT],
  ['a failing back end is no end of the session', 500, true, KEPT],
  ['a 401 to a request without a session ends nothing', 401, false, { ...KEPT, header: undefined }],
])('%s', async (_case, status, withToken, expected) => {
  if (withToken) setBearerToken('t1');
  answerAll(status);
  fireStartupReads(app.store);
  await flush();
  await flush();
  await flush();
  expect(signedOut()).toEqual(expected);
});

test('a 401 for a session that has since been replaced ends nothing', async () => {
  setBearerToken('t1');
  // The pupil signs in anew while the old request is on its way.
  answerAll(401, () => setBearerToken('t2'));
  await api.get('/users/me').catch(() => undefined);
  await flush();
  expect(signedOut()).toEqual({ ...KEPT, header: 'Bearer t2' });
});

test('the caller still gets the 401, so its own spinner ends', async () => {
  setBearerToken('t1');
  answerAll(401);
  await expect(api.get('/feed/unified')).rejects.toMatchObject({ response: { status: 401 } });
});

test('a 401 before the navigation is ready opens the welcome screen once it is', async () => {
  ready.mockReturnValue(false);
  setBearerToken('t1');
  answerAll(401);
  await api.get('/users/me').catch(() => undefined);
  await flush();
  expect(signedOut()).toEqual({ ...ENDED, frame: [] });

  ready.mockReturnValue(true);
  onNavigationReady();
  expect(signedOut()).toEqual(ENDED);
});
