import { phoneAuthError, type PhoneAuthService } from './phoneAuth.types';

export type { PhoneAuthService, PhoneConfirmation } from './phoneAuth.types';

type Sdk = typeof import('./firebasePhoneAuth');

// The Firebase SDK loads with the first step that needs it (a code request, a fresh ID token),
// never on a signed-in launch.
let sdk: Promise<Sdk> | undefined;

function loadSdk(): Promise<Sdk> {
  sdk ??= import('./firebasePhoneAuth').catch(() => {
    sdk = undefined;
    throw phoneAuthError('The phone sign-in could not be loaded', 'unavailable');
  });
  return sdk;
}

export const phoneAuth: PhoneAuthService = {
  async signInWithPhoneNumber(phoneNumber, forceResend) {
    return (await loadSdk()).firebasePhoneAuth.signInWithPhoneNumber(phoneNumber, forceResend);
  },
  async getIdToken(forceRefresh) {
    return (await loadSdk()).firebasePhoneAuth.getIdToken(forceRefresh);
  },
  // Nobody can be signed in before the SDK has loaded.
  async signOut() {
    if (sdk) await (await sdk).firebasePhoneAuth.signOut();
  },
};
