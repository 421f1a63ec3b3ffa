/**
 * @jest-environment jsdom
 */
import type { PhoneAuthService } from '../phoneAuth.types';

// The web build's sign-in on the Firebase JS SDK, which stands in here.
let mockSdkLoads = 0;
const mockVerifiers: { container: HTMLElement; cleared: boolean }[] = [];
const mockAuth: { currentUser: { getIdToken: jest.Mock } | null } = { currentUser: null };
const mockConfirm = jest.fn();

jest.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: jest.fn((options: object) => ({ options })),
}));
jest.mock('firebase/auth', () => {
  mockSdkLoads += 1;
  return {
    inMemoryPersistence: 'in-memory',
    initializeAuth: jest.fn(() => mockAuth),
    connectAuthEmulator: jest.fn(),
    RecaptchaVerifier: jest.fn((_auth: unknown, container: HTMLElement, params: object) => {
      const verifier = {
        container,
        params,
        cleared: false,
        clear: () => (verifier.cleared = true),
      };
      mockVerifiers.push(verifier);
      return verifier;
    }),
    signInWithPhoneNumber: jest.fn(async () => ({ confirm: mockConfirm })),
    signOut: jest.fn(async (auth: typeof mockAuth) => {
      auth.currentUser = null;
    }),
  };
});

let phoneAuth: PhoneAuthService;
beforeEach(() => {
  jest.isolateModules(() => {
    phoneAuth = jest.requireActual<{ phoneAuth: PhoneAuthService }>('../phoneAuth.web').phoneAuth;
  });
  mockAuth.currentUser = null;
  mockConfirm.mockReset().mockImplementation(async () => {
    mockAuth.currentUser = { getIdToken: jest.fn(async () => 'id-token') };
  });
});

const sdk = () => jest.requireMock<Record<string, jest.Mock>>('firebase/auth');

test('the SDK loads with the first code request, not before, and not for a sign-out', async () => {
  await phoneAuth.signOut();
  expect(mockSdkLoads).toBe(0);

  const confirmation = await phoneAuth.signInWithPhoneNumber('+4915112345678', true);
  expect(mockSdkLoads).toBe(1);
  const { initializeAuth, connectAuthEmulator, signInWithPhoneNumber } = sdk();
  expect(initializeAuth).toHaveBeenCalledWith(expect.anything(), { persistence: 'in-memory' });
  expect(connectAuthEmulator).toHaveBeenCalledWith(mockAuth, 'http://127.0.0.1:9099', {
    disableWarnings: true,
  });
  // An invisible reCAPTCHA of its own, gone from the page once the code is sent.
  const [verifier] = mockVerifiers;
  expect(signInWithPhoneNumber).toHaveBeenCalledWith(mockAuth, '+4915112345678', verifier);
  expect(verifier).toMatchObject({ params: { size: 'invisible' }, cleared: true });
  expect(verifier!.container.isConnected).toBe(false);

  await confirmation.confirm('123456');
  expect(mockConfirm).toHaveBeenCalledWith('123456');
  expect(await phoneAuth.getIdToken(true)).toBe('id-token');
  expect(mockAuth.currentUser!.getIdToken).toHaveBeenCalledWith(true);

  await phoneAuth.signOut();
  expect(sdk().signOut).toHaveBeenCalledWith(mockAuth);
  await expect(phoneAuth.getIdToken(true)).rejects.toThrow('No user is signed in');
});

test('a wrong code is refused; the verifier is cleared after a failed request too', async () => {
  mockConfirm.mockRejectedValue(
    Object.assign(new Error('x'), { code: 'auth/invalid-verification-code' }),
  );
  const confirmation = await phoneAuth.signInWithPhoneNumber('+4915112345678', true);
  await expect(confirmation.confirm('000000')).rejects.toMatchObject({
    message: 'The SMS code is wrong.',
    failure: 'refused',
  });

  sdk().signInWithPhoneNumber!.mockRejectedValueOnce(
    Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
  );
  await expect(phoneAuth.signInWithPhoneNumber('+4915112345678', true)).rejects.toMatchObject({
    failure: 'unavailable',
  });
  expect(mockVerifiers.at(-1)).toMatchObject({ cleared: true });
  expect(document.body.children).toHaveLength(0);
});
