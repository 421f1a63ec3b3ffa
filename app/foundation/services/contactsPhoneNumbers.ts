/** A contact of the phone book as the app reads it. */
export type PhoneBookEntry = { name: string; phoneNumbers: readonly string[] };

// Numbers are compared by their last digits, so "+49 170 1234567" and
// "0170 1234567" are the same number. Short numbers must match whole.
const SIGNIFICANT_DIGITS = 9;
const MIN_LOOSE_DIGITS = 7;

function digitsOf(phoneNumber: string): string {
  return phoneNumber.replace(/\D/g, '');
}

export function samePhoneNumber(a: string, b: string): boolean {
  const left = digitsOf(a);
  const right = digitsOf(b);
  if (left === '' || right === '') return false;
  if (left.length < MIN_LOOSE_DIGITS || right.length < MIN_LOOSE_DIGITS) return left === right;
  const count = Math.min(SIGNIFICANT_DIGITS, left.length, right.length);
  return left.slice(-count) === right.slice(-count);
}

/** The names of the entries that hold the number, in phone-book order. */
export function namesForPhoneNumber(
  entries: readonly PhoneBookEntry[],
  phoneNumber: string,
): string[] {
  return entries
    .filter((entry) => entry.phoneNumbers.some((number) => samePhoneNumber(number, phoneNumber)))
    .map((entry) => entry.name);
}

/** Given and family name joined by one blank, an empty part left out. */
export function joinNames(
  givenName: string | null | undefined,
  familyName: string | null | undefined,
) {
  return [givenName, familyName].filter((part): part is string => !!part).join(' ');
}
