import type { PhoneConfirmation } from '../../foundation/services/phoneAuth.types';

// What the phone sign-in leaves for the screens after it: the handle for the code that was
// sent and, once a code is confirmed on the sign-up path, the ID token for the registration.
// Kept in memory only, never in navigation parameters: they must not reach the navigation
// state, a persisted copy of it or a crash breadcrumb.
type SignInSessionState = {
  confirmation?: PhoneConfirmation;
  idToken?: string;
};

let state: SignInSessionState = {};

export const signInSession = {
  /** The handle of the code just sent; replaces an earlier one and its ID token. */
  setConfirmation(confirmation: PhoneConfirmation): void {
    state = { confirmation };
  },
  confirmation(): PhoneConfirmation | undefined {
    return state.confirmation;
  },
  setIdToken(idToken: string): void {
    state = { ...state, idToken };
  },
  idToken(): string | undefined {
    return state.idToken;
  },
  /** Forgets everything: the walk has ended or been left. */
  clear(): void {
    state = {};
  },
};
