import { Contact, getPermissionsAsync } from 'expo-contacts';

import type { FeedUser } from '../../types';
import { enrichUsersWithContacts } from '../enrichUsersWithContacts';

jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  Contact: { getAllDetails: jest.fn() },
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
}));

const permission = jest.mocked(getPermissionsAsync);
const getAllDetails = jest.mocked(Contact.getAllDetails);

type Entry = { givenName: string | null; familyName: string | null; phones: string[] };

function phoneBook(entries: Entry[]) {
  getAllDetails.mockResolvedValue(
    entries.map((entry, i) => ({
      id: String(i),
      givenName: entry.givenName,
      familyName: entry.familyName,
      phones: entry.phones.map((number, j) => ({ id: `${i}-${j}`, number })),
    })) as never,
  );
}

const granted = (yes: boolean) =>
  permission.mockResolvedValue({ granted: yes, status: yes ? 'granted' : 'denied' } as never);

const SCHOOL_LINE = 'From your contacts';

beforeEach(() => {
  jest.clearAllMocks();
  granted(true);
  phoneBook([
    { givenName: 'Lena', familyName: 'Berg', phones: ['0170 1234567'] },
    { givenName: 'Other', familyName: 'Lena', phones: ['+49 170 1234567'] },
    { givenName: 'Tim', familyName: null, phones: ['+49 151 7654321'] },
    { givenName: '', familyName: 'Nachname', phones: ['0160 1112223', '030 999888'] },
  ]);
});

describe('with the contacts permission', () => {
  test.each<[string, FeedUser, FeedUser]>([
    [
      'a nameless number takes the first match, given and family name',
      { phone_number: '+491701234567' },
      { phone_number: '+491701234567', name: 'Lena Berg', schoolName: SCHOOL_LINE },
    ],
    [
      'an empty family name is left out',
      { phoneNumber: '01517654321' },
      { phoneNumber: '01517654321', name: 'Tim', schoolName: SCHOOL_LINE },
    ],
    [
      'an empty given name is left out, any of the contact numbers matches',
      { phoneNumber: '(030) 999 888' },
      { phoneNumber: '(030) 999 888', name: 'Nachname', schoolName: SCHOOL_LINE },
    ],
    [
      'phone_number wins over phoneNumber',
      { phone_number: '01517654321', phoneNumber: '01701234567' },
      {
        phone_number: '01517654321',
        phoneNumber: '01701234567',
        name: 'Tim',
        schoolName: SCHOOL_LINE,
      },
    ],
    [
      'a name is kept though the phone book knows the number otherwise',
      { name: 'Lenchen', phone_number: '01701234567', schoolName: 'Gymnasium Nord' },
      { name: 'Lenchen', phone_number: '01701234567', schoolName: 'Gymnasium Nord' },
    ],
    [
      'without a number the person stays nameless',
      { uuid: 'u1', school: [{ name: 'Realschule Süd' }] },
      { uuid: 'u1', school: [{ name: 'Realschule Süd' }] },
    ],
    [
      'an unknown number stays nameless',
      { phone_number: '+44 20 7946 0000' },
      { phone_number: '+44 20 7946 0000', schoolName: SCHOOL_LINE },
    ],
    [
      'a school entry without a name gets the school line',
      { name: 'Jo', school: [{ address: 'Weg 1' }] },
      { name: 'Jo', school: [{ address: 'Weg 1' }], schoolName: SCHOOL_LINE },
    ],
  ])('%s', async (_case, user, completed) => {
    const users = [user];
    const result = await enrichUsersWithContacts(users);
    expect(result).toBe(users);
    expect(users[0]).toEqual(completed);
  });

  test('short numbers must match whole', async () => {
    phoneBook([{ givenName: 'Kurz', familyName: null, phones: ['112'] }]);
    const users: FeedUser[] = [{ phone_number: '0112' }, { phone_number: '112' }];
    await enrichUsersWithContacts(users);
    expect(users.map((user) => user.name)).toEqual([undefined, 'Kurz']);
  });

  test('a card completing its people reads the phone book once', async () => {
    await enrichUsersWithContacts([
      { phone_number: '01701234567' },
      { phone_number: '01517654321' },
      { phone_number: '0301234' },
    ]);
    expect(getAllDetails).toHaveBeenCalledTimes(1);
  });
});

test('without the permission nothing is looked up or changed', async () => {
  granted(false);
  const users: FeedUser[] = [{ phone_number: '01701234567' }];
  await expect(enrichUsersWithContacts(users)).resolves.toBe(users);
  expect(users[0]).toEqual({ phone_number: '01701234567' });
  expect(getAllDetails).not.toHaveBeenCalled();
});

test('a failing lookup fails the whole completion and changes no record', async () => {
  getAllDetails.mockRejectedValue(new Error('contacts unavailable'));
  const users: FeedUser[] = [{ name: 'Jo' }, { phone_number: '01701234567' }];
  await expect(enrichUsersWithContacts(users)).rejects.toThrow('contacts unavailable');
  expect(users).toEqual([{ name: 'Jo' }, { phone_number: '01701234567' }]);
});
