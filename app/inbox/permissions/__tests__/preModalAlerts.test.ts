import type { AlertButton } from 'react-native';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { messaging } from '../../../foundation/services/messaging';
import { storeReview } from '../../../foundation/services/storeReview';
import { Storage } from '../../../foundation/storage/Storage';
import { RATING_KEY } from '../../../foundation/storage/localKeys';
import { checkModalToOpen } from '../preModalAlerts';

jest.mock('../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../foundation/services/messaging', () => ({
  messaging: {
    requestPermission: jest.fn(),
    registerDevice: jest.fn(),
    getDeviceToken: jest.fn(),
    setBadgeCount: jest.fn(),
  },
}));
jest.mock('../../../foundation/services/storeReview', () => ({
  storeReview: { requestReview: jest.fn() },
}));

const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
const patch = jest.spyOn(api, 'patch');
const alert = jest.mocked(showAlert);

function storeWith(user: object | null) {
  const dispatch = jest.fn();
  return { dispatch, getState: () => ({ userReducer: { user } }) as never };
}

const shownTitles = () => alert.mock.calls.map(([title]) => title);
const press = async (label: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  buttons.find((button) => button.text === label)!.onPress!();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  jest.clearAllMocks();
  await Storage.removeItem(RATING_KEY);
});

test.each([
  ['no push, no rating', false, null, ['Never miss compliments']],
  ['no push, rated', false, 'true', ['Never miss compliments']],
  ['push, no rating', true, null, ['Do you like Yamble?']],
  ['push, rated', true, 'true', []],
])('%s', async (_, receivePush, rating, titles) => {
  if (rating) await Storage.setItem(RATING_KEY, rating);
  await checkModalToOpen(storeWith({ uuid: 'me', receivePush }));
  expect(shownTitles()).toEqual(titles);
});

test('without a user record nothing shows', async () => {
  await checkModalToOpen(storeWith(null));
  expect(alert).not.toHaveBeenCalled();
});

test('"Yes!" on the push alert turns push on and merges the answer into the user', async () => {
  jest.mocked(messaging.requestPermission).mockResolvedValue('provisional');
  jest.mocked(messaging.registerDevice).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  jest.mocked(messaging.getDeviceToken).mockResolvedValue('tok');
  patch.mockResolvedValueOnce({ data: { uuid: 'me', receivePush: true }, status: 200 });
  const store = storeWith({ uuid: 'me', receivePush: false });
  await checkModalToOpen(store);
  await press('Yes!');
  expect(track).toHaveBeenCalledWith('Pre Notification Modal Accept Clicked', {});
  expect(messaging.registerDevice).toHaveBeenCalledTimes(2);
  expect(patch).toHaveBeenCalledWith('/users', { firebaseToken: 'tok', receivePush: true });
  expect(store.dispatch).toHaveBeenCalledWith({
    type: 'UPDATE_PROFILE',
    user: { uuid: 'me', receivePush: true },
  });
});

test.each([
  [
    'a refused permission',
    () => jest.mocked(messaging.requestPermission).mockResolvedValue('denied'),
  ],
  [
    'a failed PATCH',
    () => {
      jest.mocked(messaging.requestPermission).mockResolvedValue('granted');
      jest.mocked(messaging.registerDevice).mockResolvedValue(true);
      jest.mocked(messaging.getDeviceToken).mockResolvedValue('tok');
      patch.mockRejectedValueOnce(new Error('500'));
    },
  ],
])('"Yes!" with %s changes nothing, so the alert comes again', async (_, arrange) => {
  arrange();
  const store = storeWith({ uuid: 'me', receivePush: false });
  await checkModalToOpen(store);
  await press('Yes!');
  expect(store.dispatch).not.toHaveBeenCalled();
  await checkModalToOpen(store);
  expect(shownTitles()).toEqual(['Never miss compliments', 'Never miss compliments']);
});

test.each([
  ['a successful review request stores the rating', true, 'true', ['Review Clicked']],
  ['a review request without success stores nothing', false, undefined, []],
])('%s', async (_, success, stored, events) => {
  jest.mocked(storeReview.requestReview).mockResolvedValue(success);
  await checkModalToOpen(storeWith({ uuid: 'me', receivePush: true }));
  await press('Yes!');
  expect(await Storage.getItem(RATING_KEY)).toBe(stored);
  const sent = track.mock.calls.map(([name]) => name);
  expect(sent).toEqual(['Pre Review Modal Accept Clicked', ...events]);
});

test('"Not really" sends only its event', async () => {
  await checkModalToOpen(storeWith({ uuid: 'me', receivePush: true }));
  await press('Not really');
  expect(track.mock.calls).toEqual([['Pre Review Modal canceled Clicked', {}]]);
  expect(storeReview.requestReview).not.toHaveBeenCalled();
});
