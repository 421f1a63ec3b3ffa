// What a username may be: the sign-up, the profile editing and the local back end take the
// same ones. Kept free of imports, so the back end can use this module as it stands.

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 20;

const CHARACTERS = /^[a-z0-9._]*$/;
const LETTER = /[a-z]/;

/** Why a username is refused. */
export type UsernameProblem = 'characters' | 'length' | 'letter';

/** Why `username` is refused, or undefined when it is taken as it stands. */
export function usernameProblem(username: string): UsernameProblem | undefined {
  if (!CHARACTERS.test(username)) return 'characters';
  if (username.length < USERNAME_MIN_LENGTH || username.length > USERNAME_MAX_LENGTH) {
    return 'length';
  }
  if (!LETTER.test(username)) return 'letter';
  return undefined;
}

/** Typed text as a username field keeps it: no white space, lower case. */
export function typedUsername(text: string): string {
  return text.replace(/\s+/g, '').toLowerCase();
}

/** Free text (names) in the characters of a username: accents dropped, the rest left out. */
export function usernameCharacters(text: string): string {
  return text
    .replace(/ß/g, 'ss')
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9._]/g, '');
}
