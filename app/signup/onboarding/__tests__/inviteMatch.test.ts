import { api } from '../../../foundation/api/client';
import { Storage } from '../../../foundation/storage/Storage';
import { syncStorage } from '../../../foundation/storage/syncStorage';
import { getInviteOverIP } from '../inviteMatch';

jest.mock('expo-device', () => ({ osName: 'iOS', osVersion: '17.4' }));

const get = jest.spyOn(api, 'get');

const fullMatch = {
  uuid: 'inv-1',
  referredBy: 'user-7',
  invite: { phoneNumber: '+4915112345678' },
  referral: { schoolUuid: 'school-3' },
  somethingElse: true,
};

const answer = (data: unknown) => get.mockResolvedValueOnce({ data });

async function stored() {
  return {
    referral: await Storage.getItem('InviteReferral'),
    phoneNumber: syncStorage.getString('InvitePhoneNumber'),
  };
}

beforeEach(async () => {
  get.mockReset();
  await Storage.removeItem('InviteReferral');
  syncStorage.delete('InvitePhoneNumber');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a match stores the referral and the invited number', async () => {
  answer(fullMatch);
  await getInviteOverIP();
  expect(get).toHaveBeenCalledWith('/invites', { params: { deviceId: 'iOS-17.4' } });
  expect(await stored()).toEqual({
    referral: {
      invitedBy: 'user-7',
      inviteID: 'inv-1',
      guessedPhoneNumber: '+4915112345678',
      schoolId: 'school-3',
    },
    phoneNumber: '+4915112345678',
  });
});

test('a match without a number leaves the stored number as it was', async () => {
  syncStorage.set('InvitePhoneNumber', '+4917000000000');
  answer({ uuid: 'inv-2', referredBy: 'user-8' });
  await getInviteOverIP();
  expect(await stored()).toEqual({
    referral: { invitedBy: 'user-8', inviteID: 'inv-2', guessedPhoneNumber: '' },
    phoneNumber: '+4917000000000',
  });
});

test('a later match overwrites both keys', async () => {
  answer(fullMatch);
  await getInviteOverIP();
  answer({ ...fullMatch, uuid: 'inv-9', invite: { phoneNumber: '+447911123456' } });
  await getInviteOverIP();
  const { referral, phoneNumber } = await stored();
  expect(referral).toMatchObject({ inviteID: 'inv-9', guessedPhoneNumber: '+447911123456' });
  expect(phoneNumber).toBe('+447911123456');
});

describe('stores nothing', () => {
  test.each<[string, () => void]>([
    ['for an answer without uuid', () => answer({ ...fullMatch, uuid: undefined })],
    ['for an empty answer', () => answer('')],
    ['for a uuid that is not a text', () => answer({ ...fullMatch, uuid: 12 })],
    ['for an error status', () => get.mockRejectedValueOnce(new Error('Request failed (500)'))],
  ])('%s', async (_name, arrange) => {
    arrange();
    await expect(getInviteOverIP()).resolves.toBeUndefined();
    expect(await stored()).toEqual({ referral: undefined, phoneNumber: undefined });
  });
});
