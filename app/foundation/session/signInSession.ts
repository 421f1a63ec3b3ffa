import type { PhoneConfirmation } from '../services/phoneAuth.types';

// What a sign-in in progress carries from one screen to the next, in memory only. The
// confirmation is a function object and the ID token a secret: neither belongs in navigation
// state, which is serialised for persistence and crash breadcrumbs.
let confirmation: PhoneConfirmation | undefined;
let idToken: string | undefined;

export const signInSession = {
  /** The phone sign-in service's confirmation for the code it sent last. */
  setConfirmation(next: PhoneConfirmation): void {
    confirmation = next;
  },
  getConfirmation(): PhoneConfirmation | undefined {
    return confirmation;
  },
  /** The ID token of the user the phone sign-in service signed in; on the sign-up path the
   * registration takes a fresh one right before it is sent. */
  setIdToken(next: string): void {
    idToken = next;
  },
  getIdToken(): string | undefined {
    return idToken;
  },
  /** Forgets the sign-in in progress: when a session starts, is adopted or ends, and when the
   * sign-up walk ends. */
  clear(): void {
    confirmation = undefined;
    idToken = undefined;
  },
};
