import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  signOut,
  type Auth,
} from '@react-native-firebase/auth';

import { settings } from '../config/settings';
import type { PhoneAuthService } from './phoneAuth.types';
import { phoneAuthOn } from './phoneAuthOnFirebase';

export type { PhoneAuthService, PhoneConfirmation } from './phoneAuth.types';

// The modular signInWithPhoneNumber leaves out the resend flag; the instance method takes it.
type WithResend = {
  signInWithPhoneNumber(
    phoneNumber: string,
    forceResend: boolean,
  ): Promise<{ confirm(code: string): Promise<unknown> }>;
};

let auth: Auth | undefined;

// The default Firebase app, which the native config files set up; taken at the first use.
function authOf(): Auth {
  if (auth) return auth;
  auth = getAuth();
  const emulator = settings.firebase.authEmulatorHost;
  if (emulator) connectAuthEmulator(auth, `http://${emulator}`);
  return auth;
}

export const phoneAuth: PhoneAuthService = phoneAuthOn({
  sendCode: (phoneNumber, forceResend) =>
    (authOf() as unknown as WithResend).signInWithPhoneNumber(phoneNumber, forceResend),
  currentUser: () => authOf().currentUser,
  idToken: (user, forceRefresh) => getIdToken(user, forceRefresh),
  signOut: () => signOut(authOf()),
});
