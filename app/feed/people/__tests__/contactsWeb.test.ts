import {
  findContactNamesByPhoneNumber,
  hasContactsPermission,
} from '../../../foundation/services/contacts.web';

type Page = typeof globalThis & { __yambleContacts?: unknown };
const page = globalThis as Page;

afterEach(() => {
  delete page.__yambleContacts;
});

test('without a sample book the browser grants access to an empty phone book', async () => {
  await expect(hasContactsPermission()).resolves.toBe(true);
  await expect(findContactNamesByPhoneNumber('+491701234567')).resolves.toEqual([]);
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
