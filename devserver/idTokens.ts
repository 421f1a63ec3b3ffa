import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** A phone number in international form, as the sign-in service writes it. */
export const E164 = /^\+\d{8,15}$/;

/** What a verified ID token vouches for. */
export interface VerifiedSignIn {
  uid: string;
  phoneNumber: string;
}

/**
 * The sign-in an ID token vouches for, null for a token that is forged, expired, for another
 * project or not a phone sign-in; rejects when the token could not be checked at all.
 */
export type IdTokenVerifier = (idToken: string) => Promise<VerifiedSignIn | null>;

// firebase-admin's codes for a token it refused; any other failure means it could not check.
const REFUSALS = new Set([
  'auth/argument-error',
  'auth/invalid-argument',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/invalid-id-token',
  'auth/user-disabled',
  'auth/user-not-found',
]);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
}

/**
 * Verifies ID tokens of the Firebase project `projectId`, as a production back end does. With
 * FIREBASE_AUTH_EMULATOR_HOST set, firebase-admin checks them against that emulator instead.
 */
export function firebaseIdTokenVerifier(projectId: string): IdTokenVerifier {
  const name = `id-tokens-${projectId}`;
  const app: App =
    getApps().find((candidate) => candidate.name === name) ?? initializeApp({ projectId }, name);
  const auth = getAuth(app);
  return async (idToken) => {
    let claims;
    try {
      claims = await auth.verifyIdToken(idToken);
    } catch (error) {
      if (REFUSALS.has(codeOf(error) as string)) return null;
      throw error;
    }
    const { uid, phone_number: phoneNumber } = claims;
    if (claims.firebase.sign_in_provider !== 'phone') return null;
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) return null;
    return { uid, phoneNumber };
  };
}
