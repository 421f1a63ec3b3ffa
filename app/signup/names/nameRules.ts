import { USERNAME_MAX_LENGTH, usernameCharacters } from '../../foundation/people/usernameRule';

/** At most this many characters are typed into a name field. */
export const NAME_MAX_LENGTH = 15;

const LATIN_LETTER = /[A-Za-z]/;

/** A typed name: more than two characters, one of them a Latin letter. */
export function isValidName(text: string): boolean {
  return text.length > 2 && LATIN_LETTER.test(text);
}

/**
 * The username proposed after the names are confirmed: both names in the characters of a
 * username, then a random number below 6000 and the digit "1" appended as text (42 gives
 * "…421"); the names are cut where the whole would be longer than a username may be.
 */
export function usernameSuggestion(
  firstName: string,
  lastName: string,
  random: () => number = Math.random,
): string {
  const number = `${Math.floor(random() * 6000)}1`;
  const names = usernameCharacters(`${firstName}${lastName}`);
  return `${names.slice(0, USERNAME_MAX_LENGTH - number.length)}${number}`;
}
