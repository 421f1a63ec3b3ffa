import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  RecaptchaVerifier,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import { settings } from '../config/settings';
import { firebaseWebApp } from './firebaseWebApp';
import type { PhoneAuthService } from './phoneAuth.types';
import { phoneAuthOn } from './phoneAuthOnFirebase';

// The web build's phone sign-in on the Firebase JS SDK; loaded by phoneAuth.web.ts with the
// first step that needs it.

let auth: Auth | undefined;

function authOf(): Auth {
  if (auth) return auth;
  // In memory only: the app keeps its own session, and nothing of the sign-in outlives the page.
  auth = initializeAuth(firebaseWebApp(), { persistence: inMemoryPersistence });
  const emulator = settings.firebase.authEmulatorHost;
  // Against the emulator the SDK skips the reCAPTCHA check; no banner is drawn over the app.
  if (emulator) connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });
  return auth;
}

// Each code request proves itself with an invisible reCAPTCHA of its own.
async function withVerifier<T>(run: (verifier: RecaptchaVerifier) => Promise<T>): Promise<T> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const verifier = new RecaptchaVerifier(authOf(), container, { size: 'invisible' });
  try {
    return await run(verifier);
  } finally {
    verifier.clear();
    container.remove();
  }
}

// The web SDK sends a new code on every request, so the resend flag needs nothing more.
export const firebasePhoneAuth: PhoneAuthService = phoneAuthOn({
  sendCode: (phoneNumber) =>
    withVerifier((verifier) => signInWithPhoneNumber(authOf(), phoneNumber, verifier)),
  currentUser: () => authOf().currentUser,
  idToken: (user, forceRefresh) => user.getIdToken(forceRefresh),
  signOut: () => signOut(authOf()),
});
