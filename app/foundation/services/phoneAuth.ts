import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  signOut,
  type Auth,
} from '@react-native-firebase/auth';

import { settings } from '../config/settings';
import type { PhoneAuthService } from './phoneAuth.types';
import { phoneAuthStep } from './phoneAuthErrors';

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

export const phoneAuth: PhoneAuthService = {
  async signInWithPhoneNumber(phoneNumber, forceResend) {
    const service = authOf() as unknown as WithResend;
    const confirmation = await phoneAuthStep(() =>
      service.signInWithPhoneNumber(phoneNumber, forceResend),
    );
    return {
      async confirm(code) {
        await phoneAuthStep(() => confirmation.confirm(code));
      },
    };
  },
  async getIdToken(forceRefresh) {
    const user = authOf().currentUser;
    if (!user) throw new Error('No user is signed in');
    return phoneAuthStep(() => getIdToken(user, forceRefresh));
  },
  async signOut() {
    const current = authOf();
    if (current.currentUser) await phoneAuthStep(() => signOut(current));
  },
};
