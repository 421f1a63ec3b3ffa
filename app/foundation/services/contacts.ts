import type { ContactField } from 'expo-contacts';

import type { ContactsPort, DeviceContact } from './contacts.types';
import { requestContactsPermission } from './contactsPermission';
import { joinNames, namesForPhoneNumber, type PhoneBookEntry } from './contactsPhoneNumbers';

export type { DeviceContact } from './contacts.types';
export type { PhoneBookEntry } from './contactsPhoneNumbers';
export { requestContactsPermission };

// Loaded on first use, so screens that never read the phone book do not load the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const contactsModule = (): typeof import('expo-contacts') => require('expo-contacts');

/** True while the app may read the phone book. */
export async function hasContactsPermission(): Promise<boolean> {
  const { getPermissionsAsync } = contactsModule();
  const { granted } = await getPermissionsAsync();
  return granted;
}

// Lookups made at the same time (a card completing its four people) share one read.
let pendingRead: Promise<PhoneBookEntry[]> | undefined;

async function readPhoneBook(): Promise<PhoneBookEntry[]> {
  const { Contact, ContactField: Field } = contactsModule();
  const fields: readonly [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] =
    [Field.GIVEN_NAME, Field.FAMILY_NAME, Field.PHONES];
  const contacts = await Contact.getAllDetails(fields);
  return contacts.map((contact) => ({
    name: joinNames(contact.givenName, contact.familyName),
    phoneNumbers: (contact.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
  }));
}

function phoneBook(): Promise<PhoneBookEntry[]> {
  if (!pendingRead) {
    pendingRead = readPhoneBook().finally(() => {
      pendingRead = undefined;
    });
  }
  return pendingRead;
}

/** The names under which the phone book keeps the number, first match first. */
export async function findContactNamesByPhoneNumber(phoneNumber: string): Promise<string[]> {
  return namesForPhoneNumber(await phoneBook(), phoneNumber);
}

/** Every phone-book entry with names, numbers and picture, in the phone book's order. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  const { Contact, ContactField: Field } = contactsModule();
  const fields: readonly [
    ContactField.GIVEN_NAME,
    ContactField.FAMILY_NAME,
    ContactField.PHONES,
    ContactField.THUMBNAIL,
  ] = [Field.GIVEN_NAME, Field.FAMILY_NAME, Field.PHONES, Field.THUMBNAIL];
  const contacts = await Contact.getAllDetails(fields);
  return contacts.map((contact) => ({
    givenName: contact.givenName ?? '',
    familyName: contact.familyName ?? '',
    phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    hasThumbnail: !!contact.thumbnail,
    ...(contact.thumbnail ? { thumbnailPath: contact.thumbnail } : {}),
  }));
}

export const contacts = {
  hasContactsPermission,
  requestContactsPermission,
  findContactNamesByPhoneNumber,
  readDeviceContacts,
} satisfies ContactsPort;
