import { namesForPhoneNumber, type PhoneBookEntry } from './contactsPhoneNumbers';
import type { ContactsPort } from './contacts.types';

export type { PhoneBookEntry } from './contactsPhoneNumbers';

// The browser has no address book. A page (the browser tests) may set one:
//   globalThis.__yambleContacts = { granted: true, entries: [{ name, phoneNumbers: [...] }] }
type SampleAddressBook = { granted?: unknown; entries?: unknown };

function sampleBook(): { granted: boolean; entries: PhoneBookEntry[] } {
  const book = (globalThis as { __yambleContacts?: SampleAddressBook }).__yambleContacts;
  if (typeof book !== 'object' || book === null) return { granted: true, entries: [] };
  const entries = Array.isArray(book.entries) ? book.entries.flatMap(toEntry) : [];
  return { granted: book.granted !== false, entries };
}

function toEntry(value: unknown): PhoneBookEntry[] {
  if (typeof value !== 'object' || value === null) return [];
  const { name, phoneNumbers } = value as { name?: unknown; phoneNumbers?: unknown };
  const numbers = Array.isArray(phoneNumbers)
    ? phoneNumbers.filter((number): number is string => typeof number === 'string')
    : [];
  return [{ name: typeof name === 'string' ? name : '', phoneNumbers: numbers }];
}

/** True while the app may read the phone book. */
export async function hasContactsPermission(): Promise<boolean> {
  return sampleBook().granted;
}

/** The names under which the phone book keeps the number, first match first. */
export async function findContactNamesByPhoneNumber(phoneNumber: string): Promise<string[]> {
  const { granted, entries } = sampleBook();
  if (!granted) throw new Error('Contacts permission not granted');
  return namesForPhoneNumber(entries, phoneNumber);
}

export const contacts = {
  hasContactsPermission,
  findContactNamesByPhoneNumber,
} satisfies ContactsPort;
