import {
  findContactNamesByPhoneNumber,
  hasContactsPermission,
  readDeviceContacts,
} from '../../../foundation/services/contacts.web';

type Page = typeof globalThis & { __yambleContacts?: unknown };
const page = globalThis as Page;

afterEach(() => {
  delete page.__yambleContacts;
});

test.each([
  ['a development build offers its sample people', true, ['Ute', 'Tim', 'Mia']],
  ['a release build has an empty book', false, []],
])('without a book from the page, %s', async (_label, development, names) => {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  globals.__DEV__ = development;
  try {
    await expect(hasContactsPermission()).resolves.toBe(true);
    const book = await readDeviceContacts();
    expect(book.map((entry) => entry.givenName)).toEqual(names);
    await expect(findContactNamesByPhoneNumber('+491701234567')).resolves.toEqual([]);
  } finally {
    globals.__DEV__ = before;
  }
});

test('the sample book is read at call time', async () => {
  page.__yambleContacts = {
    granted: true,
    entries: [
      { name: 'Lena Berg', phoneNumbers: ['0170 1234567'] },
      { name: 'Lena B.', phoneNumbers: ['+49 170 1234567'] },
      { name: 42, phoneNumbers: 'broken' },
      'broken',
    ],
  };
  await expect(findContactNamesByPhoneNumber('+491701234567')).resolves.toEqual([
    'Lena Berg',
    'Lena B.',
  ]);
  page.__yambleContacts = { granted: true, entries: [] };
  await expect(findContactNamesByPhoneNumber('+491701234567')).resolves.toEqual([]);
});

test('a withdrawn permission refuses the lookup', async () => {
  page.__yambleContacts = { granted: false, entries: [{ name: 'X', phoneNumbers: ['0170'] }] };
  await expect(hasContactsPermission()).resolves.toBe(false);
  await expect(findContactNamesByPhoneNumber('0170')).rejects.toThrow();
});
