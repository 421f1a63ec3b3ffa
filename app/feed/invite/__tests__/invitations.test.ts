/*
 * Tests sending invitations with the message composer and the HTTP post replaced, while the
 * invited numbers go through AsyncStorage. It checks how each platform reads the composer's
 * answer, that invitations running at once do not lose each other's numbers, and that a missing
 * name stops the work before any request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../../../foundation/api/client';
import { sms as iosSms } from '../../../foundation/services/sms.ios';
import { composeSms } from '../../../foundation/services/smsComposer';
import { shareInviteLink } from '../shareInviteLink';

// Jest hoists this above the imports, so the modules under test load with the fake composer.
jest.mock('../../../foundation/services/smsComposer', () => ({ composeSms: jest.fn() }));

const composer = jest.mocked(composeSms);
// The tests run as iOS; the plain module is the Android one.
const { sms: androidSms } = jest.requireActual<
  typeof import('../../../foundation/services/sms.ios')
>('../../../foundation/services/sms.ts');
const post = jest.spyOn(api, 'post');
/**
 * With nothing stored, this parses the text 'null' and gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('InvitedNumbers')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  composer.mockReset();
  post.mockReset().mockResolvedValue({ data: 'https://yamble.test/i/x' } as never);
});

test.each([
  ['sent', true, true],
  ['cancelled', false, false],
  ['unknown', true, false],
] as const)(
  'the composer answering %s counts as sent on Android %s, on iOS %s',
  async (result, android, ios) => {
    composer.mockResolvedValue(result);
    await expect(androidSms.sendSms('+4915799900001', 'm')).resolves.toMatchObject({
      sent: android,
    });
    await expect(iosSms.sendSms('+4915799900001', 'm')).resolves.toMatchObject({ sent: ios });
  },
);

// The invitations overlap, so a plain read, append and write back could overwrite a number added
// in between. One stored number plus three invitations must give four entries, the repeated one
// included.
test('two invitations at once both keep their number, and a number may stand twice', async () => {
  composer.mockResolvedValue('sent');
  await AsyncStorage.setItem('InvitedNumbers', JSON.stringify(['+4915700000000']));
  const invite = (phoneNumber: string) =>
    shareInviteLink({
      location: 'InviteUserModal',
      user: null,
      phoneNumber,
      topLine: 'Greta Vogel',
    });
  await expect(
    Promise.all([invite('+4915799900001'), invite('+4915799900002'), invite('+4915799900001')]),
  ).resolves.toEqual([true, true, true]);
  // Both sides are sorted because the order in which the numbers are stored is not part of the
  // check.
  expect((await stored()).sort()).toEqual(
    ['+4915700000000', '+4915799900001', '+4915799900001', '+4915799900002'].sort(),
  );
});

test('an invitee without a name fails before any request', async () => {
  await expect(
    shareInviteLink({
      location: 'InviteUserModal',
      user: null,
      phoneNumber: '+4915799900001',
      topLine: undefined as unknown as string,
    }),
  ).rejects.toThrow();
  // The rejection alone would not show when it failed; this proves that no post went out first.
  expect(post).not.toHaveBeenCalled();
});
