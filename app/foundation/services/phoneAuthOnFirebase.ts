import { phoneAuthError, type PhoneAuthError, type PhoneAuthService } from './phoneAuth.types';

// The phone sign-in port on a Firebase Authentication SDK: the phones' native one or the web's.

// Firebase Authentication's codes (both SDKs give them as `code`) for a request the service
// refused: the code typed was wrong or has expired, or the number is not one it takes.
const REFUSED = new Set([
  'auth/invalid-verification-code',
  'auth/missing-verification-code',
  'auth/code-expired',
  'auth/session-expired',
  'auth/invalid-verification-id',
  'auth/missing-verification-id',
  'auth/invalid-phone-number',
  'auth/missing-phone-number',
]);

const MESSAGES: Record<string, string> = {
  'auth/invalid-verification-code': 'The SMS code is wrong.',
  'auth/code-expired': 'The SMS code has expired.',
  'auth/session-expired': 'The SMS code has expired.',
  'auth/invalid-phone-number': 'This phone number is not valid.',
  'auth/missing-phone-number': 'This phone number is not valid.',
  'auth/too-many-requests': 'Too many attempts. Try again later.',
  'auth/quota-exceeded': 'Too many attempts. Try again later.',
  'auth/network-request-failed': 'The phone sign-in service cannot be reached.',
};

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && /^[a-z-]+\/[a-z0-9-]+$/.test(code) ? code : undefined;
}

/**
 * The service's error as the app passes it on: its code decides the kind and the message.
 * The SDK's own error is never passed on, since its details can hold the number and the
 * service's answer.
 */
export function phoneAuthErrorOf(error: unknown): PhoneAuthError {
  const code = codeOf(error);
  const message = (code && MESSAGES[code]) ?? `Phone sign-in failed (${code ?? 'no answer'})`;
  return phoneAuthError(message, code && REFUSED.has(code) ? 'refused' : 'unavailable');
}

async function step<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw phoneAuthErrorOf(error);
  }
}

/** What the port needs of an SDK. */
export type FirebasePhoneSdk<User> = {
  sendCode(
    phoneNumber: string,
    forceResend: boolean,
  ): Promise<{ confirm(code: string): Promise<unknown> }>;
  currentUser(): User | null;
  idToken(user: User, forceRefresh: boolean): Promise<string>;
  signOut(): Promise<void>;
};

export function phoneAuthOn<User>(sdk: FirebasePhoneSdk<User>): PhoneAuthService {
  return {
    async signInWithPhoneNumber(phoneNumber, forceResend) {
      const confirmation = await step(() => sdk.sendCode(phoneNumber, forceResend));
      return {
        async confirm(code) {
          await step(() => confirmation.confirm(code));
        },
      };
    },
    async getIdToken(forceRefresh) {
      const user = sdk.currentUser();
      if (!user) throw new Error('No user is signed in');
      return step(() => sdk.idToken(user, forceRefresh));
    },
    async signOut() {
      if (sdk.currentUser()) await step(() => sdk.signOut());
    },
  };
}
