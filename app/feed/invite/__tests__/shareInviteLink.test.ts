import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { sms } from '../../../foundation/services/sms';
import { shareInviteLink } from '../shareInviteLink';

jest.mock('../../../foundation/services/sms', () => ({ sms: { sendSms: jest.fn() } }));

const post = jest.spyOn(api, 'post');
const sendSms = jest.mocked(sms.sendSms);
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();

const invite = (topLine = 'Ute🌸 Rahn') =>
  shareInviteLink({
    location: 'FriendsTab',
    user: { schoolName: 'Goethe' },
    phoneNumber: '+491709990001',
    topLine,
  });
const stored = async () => JSON.parse((await AsyncStorage.getItem('InvitedNumbers')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  post.mockReset().mockResolvedValue({ status: 200, data: 'https://yamble.test/i/abc' } as never);
  sendSms.mockReset();
  track.mockClear();
});

test('a sent invitation asks for the link by first name, records the number and tells analytics', async () => {
  await AsyncStorage.setItem('InvitedNumbers', JSON.stringify(['+491700000000']));
  sendSms.mockResolvedValue({ result: 'sent', sent: true });
  await expect(invite()).resolves.toBe(true);
  expect(post).toHaveBeenCalledWith(
    '/users/linkForContact',
    { name: 'Ute🌸', location: 'FriendsTab', phoneNumber: '+491709990001' },
    expect.anything(),
  );
  expect(sendSms).toHaveBeenCalledWith('+491709990001', 'https://yamble.test/i/abc\nGet this app');
  expect(track).toHaveBeenCalledWith('User Invited', {
    location: 'FriendsTab',
    containsEmoji: ['🌸'],
  });
  expect(await stored()).toEqual(['+491700000000', '+491709990001']);
});

test('a message that was not sent records nothing', async () => {
  sendSms.mockResolvedValue({ result: 'cancelled', sent: false });
  await expect(invite('Ute Rahn')).resolves.toBe(false);
  expect(track).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test.each([
  ['the link request', () => post.mockRejectedValue(new Error('offline'))],
  ['the composer', () => sendSms.mockRejectedValue(new Error('no composer'))],
])('a failure of %s rejects and records nothing', async (_case, fail) => {
  sendSms.mockResolvedValue({ result: 'sent', sent: true });
  fail();
  await expect(invite()).rejects.toThrow();
  expect(await stored()).toBeNull();
});
