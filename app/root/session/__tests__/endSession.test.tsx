import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  raiseCount,
  markRated,
  markStreakSheetShown,
  storeProfileShares,
} from '../../../feed/roundEnd/roundEndStorage';
import { appendInvitedNumber } from '../../../feed/invite/invitedNumbers';
import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api, setBearerToken } from '../../../foundation/api/client';
import { useCreatePollDot, useFirstStartDot } from '../../../foundation/frame/useOneTimeDots';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { navigationRef } from '../../../foundation/navigation/navigationRef';
import { crashReporting } from '../../../foundation/services/crashReporting';
import { phoneAuth } from '../../../foundation/services/phoneAuth';
import { push, pushLog } from '../../../foundation/services/localPush';
import { storeReview } from '../../../foundation/services/storeReview';
import { storyShare } from '../../../foundation/services/storyShare';
import { provideSessionLifecycle } from '../../../foundation/session/sessionLifecycle';
import { tokenStore } from '../../../foundation/session/tokenStore';
import { useSharingPlatform } from '../../../foundation/sharing/useSharingPlatform';
import * as keys from '../../../foundation/storage/localKeys';
import { syncStorage } from '../../../foundation/storage/syncStorage';
import { trackOpenedInboxItems } from '../../../inbox/answer/trackOpenedInboxItems';
import { inAppRating } from '../../../inbox/permissions/preModalAlerts';
import { createInboxLoader } from '../../../inbox/tab/inboxLoading';
import { PollOnboardingModal } from '../../../polls/create/PollOnboardingModal';
import { deleteAccount, logout } from '../../../profile/settings/sessionEnd';
import { getInviteOverIP } from '../../../signup/onboarding/inviteMatch';
import { createTestApp } from '../../store/createTestApp';
import { createSessionLifecycle } from '../sessionLifecycle';

// The crash reporter's user is whatever it was last told.
const crashUserCalls = jest.spyOn(crashReporting, 'setUserId');

// The platform's secure store; a log-out that did not get through keeps its token here.
jest.mock('../../../foundation/session/tokenStore', () => {
  const kept = { value: null as string | null };
  return {
    kept,
    tokenStore: {
      save: jest.fn(),
      load: jest.fn(),
      read: jest.fn(),
      clear: jest.fn(),
      loadLoggedOut: jest.fn(async () => kept.value),
      saveLoggedOut: jest.fn(async (value: string) => void (kept.value = value)),
      clearLoggedOut: jest.fn(async () => void (kept.value = null)),
    },
  };
});
const keptLogOut = (
  jest.requireMock('../../../foundation/session/tokenStore') as {
    kept: { value: string | null };
  }
).kept;
jest.mock('../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));

let requests: InternalAxiosRequestConfig[];
let status: number;
// Answers by path, before the common status.
let answers: Record<string, { status: number; data: unknown }>;

function answerWith(code: number) {
  status = code;
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const answer = answers[config.url ?? ''] ?? { status, data: '' };
    const response = { ...answer, statusText: '', headers: {}, config };
    if (answer.status === 0) {
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
    }
    if (answer.status < 300) return response;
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
jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);
jest.spyOn(storyShare, 'shareVideoToInstagramStories').mockResolvedValue('shared');

const INVITED = '+4915799988877';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Every key a pupil's use writes, written by the code that writes it, with the store it lives in.
const WRITERS: [key: string, store: 'async' | 'sync', write: () => Promise<unknown>][] = [
  [keys.INVITED_NUMBERS_KEY, 'async', () => appendInvitedNumber(INVITED)],
  [keys.INVITE_REFERRAL_KEY, 'async', getInviteOverIP],
  [keys.INVITE_PHONE_NUMBER_KEY, 'sync', getInviteOverIP],
  [keys.INBOX_OPENED_COUNT_KEY, 'async', () => trackOpenedInboxItems(() => {})],
  [
    keys.INIT_INBOX_SEEN_KEY,
    'async',
    () =>
      createInboxLoader({ dispatch: () => {}, getState: app.store.getState }).setSeen(undefined),
  ],
  [keys.RATING_KEY, 'async', inAppRating],
  [keys.RATING_KEY, 'async', markRated],
  [keys.SHOWED_STREAK_MODAL_KEY, 'async', markStreakSheetShown],
  [keys.INVITES_KEY, 'async', () => raiseCount(keys.INVITES_KEY)],
  [keys.PROFILE_SHARES_KEY, 'async', () => storeProfileShares(2)],
  [
    keys.INITIAL_DOT_KEY,
    'async',
    async () => {
      renderHook(() => useFirstStartDot());
      await act(flush);
    },
  ],
  [
    keys.INITIAL_DOT_CREATE_POLL_KEY,
    'async',
    async () => {
      const { result } = renderHook(() => useCreatePollDot());
      act(() => result.current.clear());
      await act(flush);
    },
  ],
  [
    keys.SHARING_PLATFORM_KEY,
    'async',
    async () => {
      const { result } = renderHook(() => useSharingPlatform(undefined, undefined));
      await act(() => result.current.switchPlatform());
    },
  ],
  [
    keys.SHARED_FIRST_TIME_KEY,
    'async',
    // Nothing writes it any more; a phone may still hold it.
    () => AsyncStorage.setItem(keys.SHARED_FIRST_TIME_KEY, 'true'),
  ],
  [
    keys.POLL_ONBOARDING_KEY,
    'async',
    async () => {
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <PollOnboardingModal />
        </SafeAreaProvider>,
      );
      await act(flush);
      fireEvent.press(screen.getByTestId('poll-onboarding-continue'));
      await act(flush);
    },
  ],
];

const storedUnder = ([key, store]: (typeof WRITERS)[number]) =>
  store === 'sync'
    ? Promise.resolve(syncStorage.getString(key) ?? null)
    : AsyncStorage.getItem(key);

async function signedInPupil() {
  app = createTestApp();
  provideSessionLifecycle(createSessionLifecycle(app));
  setBearerToken('tok-lena');
  app.store.dispatch({ type: 'UPDATE_PROFILE', user: { uuid: 'lena', name: 'Lena' } });
  app.store.dispatch({ type: 'UPDATE_POINTS', points: 350 });
  app.store.dispatch({ type: 'UPDATE_TOP_KIVOS', kivos: [{ question: { emoji: '🌟' } }] });
  crashReporting.setUserId('lena');
  // The push user is set once the analytics SDK has started, which it never does here.
  void AnalyticsManager.identify({ uuid: 'lena', name: 'Lena' });
  push.setExternalUserId('lena');
  pushLog.disabled = false;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  keptLogOut.value = null;
  requests = [];
  answers = {
    '/invites': {
      status: 200,
      data: { uuid: 'invite-1', referredBy: 'mia', invite: { phoneNumber: INVITED } },
    },
  };
  answerWith(204);
  resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  await signedInPupil();
});

const leftOnThePhone = async () => ({
  keys: await Promise.all(WRITERS.map(storedUnder)),
  user: app.store.getState().userReducer.user,
  points: app.store.getState().userReducer.points,
  topKivos: app.store.getState().userReducer.topKivos,
  header: api.defaults.headers.common.Authorization,
  crashUser: crashUserCalls.mock.calls.at(-1)?.[0] ?? null,
  pushUser: pushLog.externalUserId,
  pushDisabled: pushLog.disabled,
});

const NOTHING_LEFT = {
  keys: WRITERS.map(() => null),
  user: null,
  points: 0,
  topKivos: [],
  header: undefined,
  crashUser: null,
  pushUser: null,
  pushDisabled: true,
};

const expire = async () => {
  answerWith(401);
  await api.get('/users/me').catch(() => undefined);
};

describe.each<[string, () => Promise<unknown>]>([
  ['log-out', logout],
  ['account deletion', deleteAccount],
  ['a session the back end refuses (401)', expire],
])('%s', (_name, end) => {
  test('leaves nothing of the pupil on the phone and opens the signed-out frame', async () => {
    for (const writer of WRITERS) await writer[2]();
    const written = await Promise.all(WRITERS.map(storedUnder));
    expect(written.filter((value) => value === null)).toEqual([]);
    expect(pushLog.externalUserId).not.toBeNull();

    await end();
    await flush();
    expect(await leftOnThePhone()).toEqual(NOTHING_LEFT);
    expect(tokenStore.clear).toHaveBeenCalledTimes(1);
    expect(analyticsReset).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignedOutStack' }] });
  });
});

describe.each<[string, () => Promise<unknown>, string]>([
  ['log-out', logout, 'Logged Out'],
  ['account deletion', deleteAccount, 'Delete Account Clicked'],
])('%s', (_name, end, event) => {
  test('tells the back end with the pupil’s own token', async () => {
    await end();
    await flush();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers.Authorization).toBe('Bearer tok-lena');
    expect(track).toHaveBeenCalledWith(event, {});
  });
});

test('log-out revokes the token on the back end and keeps nothing for later', async () => {
  await logout();
  await flush();
  expect(requests.map((r) => [r.method, r.url])).toEqual([['post', '/auth/logout']]);
  expect(keptLogOut.value).toBeNull();
});

describe.each([
  ['cannot be reached', 0],
  ['fails', 503],
])('a log-out the back end %s', (_, code) => {
  test('ends the session all the same and is sent again, with that token alone, once the back end answers', async () => {
    answers['/auth/logout'] = { status: code, data: '' };
    await logout();
    await flush();
    expect(await leftOnThePhone()).toEqual(NOTHING_LEFT);

    // The next request goes out without the token; its answer sends the log-out again.
    delete answers['/auth/logout'];
    await api.get('/invites');
    await flush();
    await flush();
    expect(requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['post', '/auth/logout', 'Bearer tok-lena'],
      ['get', '/invites', undefined],
      ['post', '/auth/logout', 'Bearer tok-lena'],
    ]);
    expect(keptLogOut.value).toBeNull();

    // Done: later answers send nothing more.
    await api.get('/invites');
    await flush();
    expect(requests.filter((r) => r.url === '/auth/logout')).toHaveLength(2);
  });
});

test('a kept log-out waits for the next sign-in if need be, and never rides on its requests', async () => {
  answers['/auth/logout'] = { status: 0, data: '' };
  await logout();
  await flush();
  await api.get('/invites');
  await flush();
  expect(keptLogOut.value).toContain('tok-lena');

  delete answers['/auth/logout'];
  setBearerToken('tok-jonas');
  await api.get('/users/me');
  await flush();
  await flush();
  const sent = requests.map((r) => [r.url, r.headers.Authorization]);
  expect(sent.filter(([, auth]) => auth === 'Bearer tok-lena').map(([url]) => url)).toEqual([
    '/auth/logout',
    '/auth/logout',
    '/auth/logout',
  ]);
  expect(sent).toContainEqual(['/users/me', 'Bearer tok-jonas']);
  expect(keptLogOut.value).toBeNull();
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
