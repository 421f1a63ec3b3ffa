import {
  findContactNamesByPhoneNumber,
  hasContactsPermission,
} from '../../foundation/services/contacts';
import { t } from '../../foundation/texts';
import type { FeedUser } from '../types';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function hasSchool(user: FeedUser): boolean {
  if (filled(user.schoolName)) return true;
  const first: unknown = Array.isArray(user.school) ? user.school[0] : undefined;
  return typeof first === 'object' && first !== null && filled((first as { name?: unknown }).name);
}

function phoneNumberOf(user: FeedUser): string | undefined {
  if (filled(user.phone_number)) return user.phone_number;
  return filled(user.phoneNumber) ? user.phoneNumber : undefined;
}

async function nameFromPhoneBook(user: FeedUser): Promise<string | undefined> {
  if (filled(user.name)) return undefined;
  const phoneNumber = phoneNumberOf(user);
  if (!phoneNumber) return undefined;
  const [first] = await findContactNamesByPhoneNumber(phoneNumber);
  return first;
}

/**
 * Completes the records in place from the phone book: a nameless person with a
 * phone number gets the name the phone book keeps for it, a person without a
 * school gets the contacts school line. Gives back the same list.
 *
 * Without the contacts permission the records stay untouched. When a lookup
 * fails the promise rejects and no record is changed.
 */
export async function enrichUsersWithContacts<T extends FeedUser>(users: T[]): Promise<T[]> {
  if (!(await hasContactsPermission())) return users;
  const names = await Promise.all(users.map(nameFromPhoneBook));
  const schoolLine = t('createPoll.contacts');
  users.forEach((user, i) => {
    if (!hasSchool(user)) user.schoolName = schoolLine;
    const name = names[i];
    if (name !== undefined && !filled(user.name)) user.name = name;
  });
  return users;
}
