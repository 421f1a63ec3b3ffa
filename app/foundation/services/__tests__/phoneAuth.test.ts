import * as firebaseAuth from '@react-native-firebase/auth';

import { phoneAuth } from '../phoneAuth';
import { isRefusedByPhoneAuth, type PhoneAuthFailure } from '../phoneAuth.types';

// The phones' sign-in on Firebase Authentication (the native SDK stands in, see jest.setup.js).
type User = { getIdToken: jest.Mock };
const auth = firebaseAuth.getAuth() as unknown as {
  currentUser: User | null;
  signInWithPhoneNumber: jest.Mock;
};
const confirm = jest.fn();
const NUMBER = '+4915112345678';

const sdkError = (code: string) =>
  Object.assign(new Error(`[${code}] details with ${NUMBER}`), {
    code,
    customData: { phoneNumber: NUMBER },
  });

beforeEach(() => {
  auth.currentUser = null;
  auth.signInWithPhoneNumber.mockReset().mockResolvedValue({ confirm });
  confirm.mockReset().mockImplementation(async () => {
    auth.currentUser = { getIdToken: jest.fn(async (force: boolean) => (force ? 'id-2' : 'id-1')) };
  });
});

test('a confirmed code signs in at the emulator; the ID token is taken fresh on demand', async () => {
  await expect(phoneAuth.getIdToken(true)).rejects.toThrow('No user is signed in');
  const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER, true);
  expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith(NUMBER, true);
  await confirmation.confirm('123456');
  expect(confirm).toHaveBeenCalledWith('123456');
  expect(await phoneAuth.getIdToken(true)).toBe('id-2');
  expect(await phoneAuth.getIdToken(false)).toBe('id-1');

  await phoneAuth.signInWithPhoneNumber(NUMBER, true);
  // A development build: connected once, at the first use.
  expect(firebaseAuth.connectAuthEmulator).toHaveBeenCalledTimes(1);
  expect(firebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(auth, 'http://127.0.0.1:9099');
});

test('sign-out ends the signed-in user, and is a no-op without one', async () => {
  await phoneAuth.signOut();
  expect(firebaseAuth.signOut).not.toHaveBeenCalled();
  await (await phoneAuth.signInWithPhoneNumber(NUMBER, true)).confirm('123456');
  await phoneAuth.signOut();
  expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
  await expect(phoneAuth.getIdToken(true)).rejects.toThrow('No user is signed in');
});

describe('a failure of the service is passed on as its kind, with nothing of the SDK’s error', () => {
  test.each<[string, 'send' | 'confirm' | 'token', unknown, string, PhoneAuthFailure]>([
    [
      'a wrong code',
      'confirm',
      sdkError('auth/invalid-verification-code'),
      'The SMS code is wrong.',
      'refused',
    ],
    [
      'an expired code',
      'confirm',
      sdkError('auth/code-expired'),
      'The SMS code has expired.',
      'refused',
    ],
    [
      'a void confirmation',
      'confirm',
      sdkError('auth/session-expired'),
      'The SMS code has expired.',
      'refused',
    ],
    [
      'a number it does not take',
      'send',
      sdkError('auth/invalid-phone-number'),
      'This phone number is not valid.',
      'refused',
    ],
    [
      'an unreachable service',
      'confirm',
      sdkError('auth/network-request-failed'),
      'The phone sign-in service cannot be reached.',
      'unavailable',
    ],
    [
      'a quota',
      'send',
      sdkError('auth/quota-exceeded'),
      'Too many attempts. Try again later.',
      'unavailable',
    ],
    [
      'too many attempts',
      'confirm',
      sdkError('auth/too-many-requests'),
      'Too many attempts. Try again later.',
      'unavailable',
    ],
    [
      'an unknown error',
      'token',
      sdkError('auth/internal-error'),
      'Phone sign-in failed (auth/internal-error)',
      'unavailable',
    ],
    [
      'an error without a code',
      'send',
      new Error(`boom ${NUMBER}`),
      'Phone sign-in failed (no answer)',
      'unavailable',
    ],
    [
      'a rejection that is no error',
      'confirm',
      'nope',
      'Phone sign-in failed (no answer)',
      'unavailable',
    ],
  ])('%s', async (_name, at, thrown, message, failure) => {
    if (at === 'send') auth.signInWithPhoneNumber.mockRejectedValue(thrown);
    if (at === 'confirm') confirm.mockRejectedValue(thrown);
    const run = async () => {
      const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER, true);
      await confirmation.confirm('123456');
      if (at === 'token') auth.currentUser!.getIdToken.mockRejectedValue(thrown);
      await phoneAuth.getIdToken(true);
    };
    const error = await run().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(isRefusedByPhoneAuth(error)).toBe(failure === 'refused');
    expect(JSON.stringify(error)).toBe('{}');
  });
});
