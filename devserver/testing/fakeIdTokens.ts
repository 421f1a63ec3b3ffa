import type { IdTokenVerifier } from '../idTokens';

const PREFIX = 'id-token-for:';

/** An ID token that `fakeIdTokens` takes for a phone sign-in of `phoneNumber`. */
export const idTokenFor = (phoneNumber: string) => `${PREFIX}${phoneNumber}`;

/** A token whose check fails, as when the sign-in service cannot be reached. */
export const UNCHECKABLE_ID_TOKEN = 'id-token-uncheckable';

/** Stands in for firebase-admin in tests of the routes; the real check has its own tests. */
export const fakeIdTokens: IdTokenVerifier = async (idToken) => {
  if (idToken === UNCHECKABLE_ID_TOKEN) throw new Error('The sign-in service is unreachable');
  if (!idToken.startsWith(PREFIX)) return null;
  const phoneNumber = idToken.slice(PREFIX.length);
  return { uid: `uid-${phoneNumber}`, phoneNumber };
};
