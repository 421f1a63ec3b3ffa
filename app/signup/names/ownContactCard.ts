import { readDeviceContacts } from '../../foundation/services/contacts';
import { samePhoneNumber } from '../../foundation/services/contactsPhoneNumbers';

/** The names on the first phone-book entry that holds the number; undefined without one. */
export async function ownContactCard(
  phoneNumber: string,
): Promise<{ givenName: string; familyName: string } | undefined> {
  const entries = await readDeviceContacts();
  const match = entries.find((entry) =>
    entry.phoneNumbers.some(({ number }) => samePhoneNumber(number, phoneNumber)),
  );
  return match && { givenName: match.givenName, familyName: match.familyName };
}
