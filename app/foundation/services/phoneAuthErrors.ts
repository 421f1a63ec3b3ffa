import { phoneAuthError, type PhoneAuthError } from './phoneAuth.types';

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
 * The sign-in service's error as the app passes it on: its code decides the kind and the
 * message. The SDK's own error is never passed on, since its details can hold the number and
 * the service's answer.
 */
export function phoneAuthErrorOf(error: unknown): PhoneAuthError {
  const code = codeOf(error);
  const message = (code && MESSAGES[code]) ?? `Phone sign-in failed (${code ?? 'no answer'})`;
  return phoneAuthError(message, code && REFUSED.has(code) ? 'refused' : 'unavailable');
}

/** Runs a step of the sign-in service, passing on its failure as the app's. */
export async function phoneAuthStep<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw phoneAuthErrorOf(error);
  }
}
