/** At most this many characters are typed into a name field. */
export const NAME_MAX_LENGTH = 15;
export const USERNAME_MAX_LENGTH = 30;

const LATIN_LETTER = /[A-Za-z]/;

/** A typed name or username: more than two characters, one of them a Latin letter. */
export function isValidName(text: string): boolean {
  return text.length > 2 && LATIN_LETTER.test(text);
}

export function hasLatinLetter(text: string): boolean {
  return LATIN_LETTER.test(text);
}

export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

/**
 * The username proposed after the names are confirmed: both names joined without blanks, a
 * random number below 6000, then the digit "1" appended as text (42 gives "…421").
 */
export function usernameSuggestion(
  firstName: string,
  lastName: string,
  random: () => number = Math.random,
): string {
  return `${withoutWhitespace(`${firstName}${lastName}`)}${Math.floor(random() * 6000)}1`;
}
