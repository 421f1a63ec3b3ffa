import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RemoteConfig } from '../../../foundation/analytics/RemoteConfig';
import { storeReview } from '../../../foundation/services/storeReview';
import { Storage } from '../../../foundation/storage/Storage';
import { createTestApp } from '../../../root/store/createTestApp';
import { FeedEndedPlayAgain } from '../FeedEndedPlayAgain';
import { fetchMe, fetchUnlockState } from '../roundEndRequests';
import { FAILURE_BACKOFF, READ_DELAY_MS } from '../unlockWatcher';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../foundation/services/crashReporting');
jest.mock('../../../foundation/services/storeReview', () => ({
  storeReview: { requestReview: jest.fn() },
}));
jest.mock('../roundEndRequests', () => ({
  fetchMe: jest.fn(),
  fetchUnlockState: jest.fn(),
  fetchRoundReward: jest.fn(),
}));
jest.mock('../ProfileShareRung', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProfileShareRung: () => <View testID="unlock-profile-share" /> };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderPage(stored: Record<string, string> = {}, streak = 0) {
  for (const [key, value] of Object.entries(stored)) await Storage.setItem(key, value);
  (fetchMe as jest.Mock).mockResolvedValue({ uuid: 'u1', username: 'lena', streak });
  const app = createTestApp();
  const onPress = jest.fn().mockResolvedValue('loaded');
  const getNewFeed = jest.fn().mockResolvedValue('loaded');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <FeedEndedPlayAgain active onPress={onPress} getNewFeed={getNewFeed} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { store: app.store, onPress, getNewFeed };
}

const rungShown = () =>
  ['unlock-invite', 'unlock-review', 'unlock-profile-share'].find((id) => screen.queryByTestId(id));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(RemoteConfig, 'getBoolean').mockReturnValue(false);
  (fetchUnlockState as jest.Mock).mockResolvedValue({
    feedLocked: true,
    unlockedOn: new Date(Date.now() + 600000).toISOString(),
  });
});

describe('FeedEndedPlayAgain', () => {
  test.each([
    ['nothing stored', 'unlock-invite', {}, false],
    ['one invite, not rated', 'unlock-review', { numberOfUserInvitedFeedEnded: '1' }, false],
    [
      'one invite, rated here or in the inbox',
      'unlock-invite',
      { numberOfUserInvitedFeedEnded: '1', rating: 'true' },
      false,
    ],
    [
      'one invite, review switched off remotely',
      'unlock-invite',
      { numberOfUserInvitedFeedEnded: '1' },
      true,
    ],
    [
      'three invites, rated',
      'unlock-profile-share',
      { numberOfUserInvitedFeedEnded: '3', rating: 'true' },
      false,
    ],
    [
      'three invites, rated, two shares',
      'unlock-invite',
      { numberOfUserInvitedFeedEnded: '3', rating: 'true', numberOfProfileSharesFeedEnded: '2' },
      false,
    ],
  ])('with %s the ladder offers %s', async (_label, rung, stored, reviewOff) => {
    (RemoteConfig.getBoolean as jest.Mock).mockReturnValue(reviewOff);
    await renderPage(stored);
    expect(rungShown()).toBe(rung);
  });

  test('on appearance it unlocks the inbox and keeps the user record', async () => {
    const { store } = await renderPage({}, 1);
    expect(store.getState().inboxReducer.isLocked).toBe(false);
    expect(store.getState().userReducer.user).toMatchObject({ username: 'lena', streak: 1 });
  });

  test.each([
    ['a streak of 2, first time', 2, {}, true],
    ['a streak of 2, shown before', 2, { showedStreakModal: 'true' }, false],
    ['a streak of 1', 1, {}, false],
    ['a streak of 3', 3, {}, false],
  ])('the streak sheet with %s', async (_label, streak, stored, shows) => {
    await renderPage(stored, streak);
    expect(screen.queryByTestId('streak-sheet') !== null).toBe(shows);
    expect(await Storage.getItem('showedStreakModal')).toBe(
      shows || 'showedStreakModal' in stored ? 'true' : undefined,
    );
  });

  test('the invite opens the contacts page, whose unlock starts the next round and counts', async () => {
    const { onPress } = await renderPage();
    fireEvent.press(screen.getByTestId('unlock-invite'));
    expect(mockNavigate).toHaveBeenCalledWith('ShowContactsFeed', {
      feed: true,
      unlock: expect.any(Function),
    });
    const { unlock } = mockNavigate.mock.calls[0][1];
    await act(async () => unlock());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await Storage.getItem('numberOfUserInvitedFeedEnded')).toBe('1');
  });

  test.each([
    ['fails', () => Promise.reject(new Error('no store'))],
    ['is not available', () => Promise.resolve(false)],
    ['is asked for', () => Promise.resolve(true)],
  ])(
    'a review prompt that %s counts as the rung done: it unlocks and is stored',
    async (_l, ask) => {
      (storeReview.requestReview as jest.Mock).mockImplementationOnce(ask);
      const { onPress } = await renderPage({ numberOfUserInvitedFeedEnded: '1' });
      fireEvent.press(screen.getByTestId('unlock-review'));
      await act(async () => undefined);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(await Storage.getItem('rating')).toBe('true');
    },
  );

  describe('when the back end does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    test('a lock that cannot be read is asked again, then offers a retry that reads again', async () => {
      (fetchUnlockState as jest.Mock).mockRejectedValue(new Error('offline'));
      await renderPage();
      await wait(READ_DELAY_MS);
      expect(screen.getByTestId('unlock-status')).toHaveTextContent('Loading...');
      await wait(60000);
      expect(fetchUnlockState).toHaveBeenCalledTimes(1 + FAILURE_BACKOFF.retries);
      expect(screen.queryByTestId('unlock-status')).toBeNull();

      (fetchUnlockState as jest.Mock).mockResolvedValue({
        feedLocked: true,
        unlockedOn: new Date(Date.now() + 600000).toISOString(),
      });
      fireEvent.press(screen.getByTestId('unlock-error-retry'));
      await wait(READ_DELAY_MS + 1000);
      expect(screen.getByTestId('unlock-status')).toHaveTextContent(/^Come back in: 09m5\ds$/);
    });

    test('an ended lock whose next round does not load offers a retry', async () => {
      (fetchUnlockState as jest.Mock).mockResolvedValue({ feedLocked: false, unlockedOn: '' });
      const { getNewFeed } = await renderPage();
      getNewFeed.mockResolvedValue('failed');
      await wait(60000);
      expect(getNewFeed).toHaveBeenCalledTimes(1 + FAILURE_BACKOFF.retries);
      getNewFeed.mockResolvedValue('loaded');
      fireEvent.press(screen.getByTestId('unlock-error-retry'));
      await wait(READ_DELAY_MS);
      expect(getNewFeed).toHaveBeenCalledTimes(2 + FAILURE_BACKOFF.retries);
      expect(screen.getByTestId('unlock-status')).toHaveTextContent('Loading...');
    });

    test.each([
      ['fails', 'failed', 2, 1],
      ['is not granted', 'locked', 1, 2],
    ])('an unlock that %s leaves a way on', async (_label, outcome, presses, reads) => {
      const { onPress } = await renderPage();
      await wait(READ_DELAY_MS + 1000);
      onPress.mockResolvedValue(outcome);
      fireEvent.press(screen.getByTestId('unlock-invite'));
      await act(async () => mockNavigate.mock.calls[0][1].unlock());
      if (outcome === 'failed') fireEvent.press(screen.getByTestId('unlock-error-retry'));
      await wait(READ_DELAY_MS + 1000);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(fetchUnlockState).toHaveBeenCalledTimes(reads);
      if (outcome === 'locked') {
        expect(screen.getByTestId('unlock-status')).toHaveTextContent(/^Come back in: /);
      }
    });
  });
});
