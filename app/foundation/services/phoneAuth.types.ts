// The phone sign-in service: an SMS code for a number, its confirmation, and the
// ID token of the user it signed in, which the back end verifies.
export type PhoneConfirmation = {
  // Resolves when the code is right and the service has signed its user in.
  confirm(code: string): Promise<void>;
};

export type PhoneAuthService = {
  signInWithPhoneNumber(phoneNumber: string, forceResend: boolean): Promise<PhoneConfirmation>;
  // The ID token of the signed-in user; rejects when nobody is signed in.
  getIdToken(forceRefresh: boolean): Promise<string>;
  // Forgets the signed-in user on this phone.
  signOut(): Promise<void>;
};

// Why the service did not do what was asked: it refused the request (a wrong or expired code,
// a number it does not take), or it could not be reached or gave no readable answer.
export type PhoneAuthFailure = 'refused' | 'unavailable';

export type PhoneAuthError = Error & { readonly failure: PhoneAuthFailure };

// The reason is not enumerable, so the error serialises to nothing but its message.
export function phoneAuthError(message: string, failure: PhoneAuthFailure): PhoneAuthError {
  const error = new Error(message);
  return Object.defineProperty(error, 'failure', {
    value: failure,
    enumerable: false,
  }) as PhoneAuthError;
}

export const isRefusedByPhoneAuth = (error: unknown): boolean =>
  error instanceof Error && (error as Partial<PhoneAuthError>).failure === 'refused';
