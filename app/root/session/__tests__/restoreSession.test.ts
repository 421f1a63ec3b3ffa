import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { crashReporting } from '../../../foundation/services/crashReporting';
import { tokenStore } from '../../../foundation/session/tokenStore';
import { createTestApp } from '../../store/createTestApp';
import { restoreSession } from '../sessionLifecycle';

jest.mock('../../../foundation/session/tokenStore', () => ({
  tokenStore: { load: jest.fn(), read: jest.fn() },
}));
jest.mock('../../../foundation/analytics/AnalyticsManager', () => ({
  AnalyticsManager: { identify: jest.fn(), trackWithProperties: jest.fn(), track: jest.fn() },
}));

let app = createTestApp();
let store = app.store;
const load = tokenStore.load as jest.Mock;
const read = tokenStore.read as jest.Mock;

const goodAnswers: Record<string, unknown> = {
  '/feed/unified': [{ type: 0, uuid: 'q1', gameRoundUuid: 'r1' }, { type: 1 }],
  '/users/me': { uuid: 'u1', name: 'Lena Berg' },
  '/inbox/unseen': { unseenExists: true },
  '/users/requests/count': { requests: 2 },
  '/answer/top': [{ question: { text: 'a', text_eng: 'b', emoji: '🌟' } }],
  '/inbox/locked': { isLocked: false },
  '/users/myPoints': 120,
  '/users/friends': { rows: [], count: 4 },
};

let requests: InternalAxiosRequestConfig[];

function answerWith(answers: Record<string, unknown>, failing: string[] = []): void {
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const url = config.url ?? '';
    if (failing.includes(url)) {
      const error = Object.assign(new Error('Request failed'), {
        isAxiosError: true,
        config,
        response: { status: 500, data: null, headers: {}, config, statusText: '' },
      });
      throw error;
    }
    return { data: answers[url], status: 200, statusText: 'OK', headers: {}, config };
  };
  api.defaults.adapter = adapter;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  requests = [];
  delete api.defaults.headers.common.Authorization;
  app = createTestApp();
  store = app.store;
  jest.clearAllMocks();
  jest.spyOn(crashReporting, 'setUserId');
  read.mockReturnValue(null);
});

describe('restoring the session', () => {
  test('without a token nothing is requested and no header is set', async () => {
    load.mockResolvedValue(null);
    answerWith(goodAnswers);
    await restoreSession(app);
    await flush();
    expect(requests).toHaveLength(0);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('a failing read of the token store stops the restore', async () => {
    load.mockRejectedValue(new Error('keychain locked'));
    answerWith(goodAnswers);
    await restoreSession(app);
    await flush();
    expect(requests).toHaveLength(0);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('with a token the reads go out in order with the bearer header and fill the store', async () => {
    load.mockResolvedValue('tok-1');
    answerWith(goodAnswers);
    await restoreSession(app);
    await flush();

    expect(requests.map((r) => r.url)).toEqual(Object.keys(goodAnswers));
    expect(requests.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);
    const state = store.getState();
    expect(state.userReducer).toMatchObject({
      user: { uuid: 'u1', name: 'Lena Berg' },
      points: 120,
      topKivos: goodAnswers['/answer/top'],
    });
    expect(state.inboxReducer).toMatchObject({
      unreadFlagOrCount: true,
      unseen_requests: 2,
      isLocked: false,
    });
    expect(state.persistentReducer.numberOfFriends).toBe(4);
    expect(state.feedReducer).toMatchObject({ isLoading: false, gameRoundUuid: 'r1' });
    expect(state.feedActionReducer.index).toBe(12);
    expect(AnalyticsManager.identify).toHaveBeenCalledWith({ uuid: 'u1', name: 'Lena Berg' });
    // The crash reporter learns the pupil from the record read, not from an action creator.
    expect(crashReporting.setUserId).toHaveBeenLastCalledWith('u1');
  });

  test('a token that can be read at once sends the reads in the same task, without the async read', async () => {
    read.mockReturnValue('tok-2');
    answerWith(goodAnswers);
    const restored = restoreSession(app);
    expect(requests.map((r) => r.url)).toEqual(Object.keys(goodAnswers));
    expect(requests.every((r) => r.headers.Authorization === 'Bearer tok-2')).toBe(true);
    await restored;
    expect(load).not.toHaveBeenCalled();
  });

  test('answers without their field, with the wrong type, or failing change nothing', async () => {
    load.mockResolvedValue('tok-1');
    answerWith(
      {
        '/users/me': 'Lena',
        '/inbox/unseen': { unseenExists: 'yes' },
        '/users/requests/count': {},
        '/answer/top': { kivos: [] },
        '/inbox/locked': null,
        '/users/myPoints': '"120"',
      },
      ['/users/friends'],
    );
    const before = store.getState();
    await restoreSession(app);
    await flush();
    expect(requests).toHaveLength(8);
    // Only the failed feed read is marked, so its tab can offer a retry.
    expect(store.getState()).toEqual({
      ...before,
      feedReducer: { ...before.feedReducer, loadFailed: true },
    });
    expect(AnalyticsManager.identify).not.toHaveBeenCalled();
  });
});
