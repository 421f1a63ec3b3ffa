import type { ContactsPort, DeviceContact } from './contacts.types';
import { joinNames, namesForPhoneNumber, type PhoneBookEntry } from './contactsPhoneNumbers';

export type { DeviceContact } from './contacts.types';
export type { PhoneBookEntry } from './contactsPhoneNumbers';

// The browser has no address book. A page (the browser tests) may set one:
//   globalThis.__yambleContacts = { granted: true, entries: [{ name, phoneNumbers: [...] }] }
// An entry may give `givenName` and `familyName` in place of `name`, and a `thumbnailPath`.
// Without one, a development build offers a few made-up people to invite; a release build
// has an empty book.
type SampleAddressBook = { granted?: unknown; entries?: unknown };
type SampleEntry = DeviceContact & { name: string };

const DEVELOPMENT_BOOK = [
  { givenName: 'Ute', familyName: 'Rahn', phoneNumbers: ['+49 170 9990001'] },
  { givenName: 'Tim', familyName: 'Vogel', phoneNumbers: ['+49 170 9990002'] },
  { givenName: 'Mia', familyName: 'Sommer', phoneNumbers: ['+49 170 9990003'] },
];

function sampleBook(): { granted: boolean; entries: SampleEntry[] } {
  const book = (globalThis as { __yambleContacts?: SampleAddressBook }).__yambleContacts;
  if (typeof book !== 'object' || book === null) {
    return { granted: true, entries: __DEV__ ? DEVELOPMENT_BOOK.flatMap(toEntry) : [] };
  }
  const entries = Array.isArray(book.entries) ? book.entries.flatMap(toEntry) : [];
  return { granted: book.granted !== false, entries };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toEntry(value: unknown): SampleEntry[] {
  if (typeof value !== 'object' || value === null) return [];
  const entry = value as Record<string, unknown>;
  const numbers = Array.isArray(entry.phoneNumbers)
    ? entry.phoneNumbers.filter((number): number is string => typeof number === 'string')
    : [];
  let givenName = text(entry.givenName);
  let familyName = text(entry.familyName);
  if (givenName === '' && familyName === '') {
    const [first = '', ...rest] = text(entry.name).split(' ');
    givenName = first;
    familyName = rest.join(' ');
  }
  const thumbnailPath = text(entry.thumbnailPath);
  return [
    {
      name: text(entry.name) || joinNames(givenName, familyName),
      givenName,
      familyName,
      phoneNumbers: numbers.map((number) => ({ number })),
      hasThumbnail: thumbnailPath !== '',
      ...(thumbnailPath ? { thumbnailPath } : {}),
    },
  ];
}

function grantedEntries(): SampleEntry[] {
  const { granted, entries } = sampleBook();
  if (!granted) throw new Error('Contacts permission not granted');
  return entries;
}

/** True while the app may read the phone book. */
export async function hasContactsPermission(): Promise<boolean> {
  return sampleBook().granted;
}

/** The page's sample book answers the request as the phone would. */
export async function requestContactsPermission(): Promise<boolean> {
  return sampleBook().granted;
}

/** The names under which the phone book keeps the number, first match first. */
export async function findContactNamesByPhoneNumber(phoneNumber: string): Promise<string[]> {
  const entries: PhoneBookEntry[] = grantedEntries().map(({ name, phoneNumbers }) => ({
    name,
    phoneNumbers: phoneNumbers.map(({ number }) => number),
  }));
  return namesForPhoneNumber(entries, phoneNumber);
}

/** Every entry of the sample book, in its order. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  return grantedEntries().map(({ name: _name, ...contact }) => contact);
}

export const contacts = {
  hasContactsPermission,
  requestContactsPermission,
  findContactNamesByPhoneNumber,
  readDeviceContacts,
} satisfies ContactsPort;
