import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { crashReporting } from '../../../foundation/services/crashReporting';
import { phoneAuth } from '../../../foundation/services/phoneAuth';
import {
  phoneAuthError,
  type PhoneConfirmation,
} from '../../../foundation/services/phoneAuth.types';
import { startSession } from '../../../foundation/session/sessionLifecycle';
import { Colors } from '../../../foundation/theme';
import type { SignUpParams } from '../../../foundation/navigation/SignUpParams';
import { signInSession } from '../../../foundation/session/signInSession';
import { CodeVerificationView } from '../CodeVerificationView';
import { RESEND_AGAIN_MS, type VerificationPath } from '../useCodeVerification';

jest.mock('../../../foundation/services/phoneAuth', () => ({
  phoneAuth: { signInWithPhoneNumber: jest.fn(), getIdToken: jest.fn() },
}));
jest.mock('../../../foundation/session/sessionLifecycle', () => ({ startSession: jest.fn() }));
jest.mock('../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../foundation/analytics/AnalyticsManager', () => ({
  AnalyticsManager: { trackWithProperties: jest.fn(), identify: jest.fn() },
}));

const PHONE = '+4915112345678';
const ID_TOKEN = 'id-token-7f3a9c';
const API_TOKEN = 'api-token-51b2';

const getIdToken = phoneAuth.getIdToken as jest.Mock;
const signInWithPhoneNumber = phoneAuth.signInWithPhoneNumber as jest.Mock;
const alerts = showAlert as jest.Mock;
const track = AnalyticsManager.trackWithProperties as jest.Mock;
const navigation = { navigate: jest.fn(), reset: jest.fn() };

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// How the sign-in service answers the code check.
type CodeCheck = 'right' | 'wrong' | 'service failing' | 'unreadable answer' | 'no answer';
const CODE_CHECK_ERRORS: Record<Exclude<CodeCheck, 'right'>, Error> = {
  wrong: phoneAuthError('Invalid code', 'refused'),
  'service failing': phoneAuthError('Phone sign-in failed (503)', 'unavailable'),
  'unreadable answer': phoneAuthError('No ID token', 'unavailable'),
  'no answer': phoneAuthError('Phone sign-in failed (no answer)', 'unavailable'),
};

function confirmation(outcome: CodeCheck = 'right') {
  const confirm = jest.fn(() =>
    outcome === 'right' ? Promise.resolve() : Promise.reject(CODE_CHECK_ERRORS[outcome]),
  );
  return { confirm } satisfies PhoneConfirmation;
}

// The back end's answer to POST /auth/login: a status with its body, or no answer at all.
type LoginAnswer = { status: number; body: unknown; type?: string } | 'no answer';
let loginRequests: InternalAxiosRequestConfig[];

function answerLogin(answer: LoginAnswer): void {
  const adapter: AxiosAdapter = async (config) => {
    loginRequests.push(config);
    if (answer === 'no answer') {
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
    }
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: '',
      headers: { 'content-type': answer.type ?? 'text/plain; charset=utf-8' },
      config,
    };
    if (answer.status >= 300) {
      throw Object.assign(new Error('Request failed'), { isAxiosError: true, config, response });
    }
    return response;
  };
  api.defaults.adapter = adapter;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The phone entry leaves the handle in the sign-in session, not in the parameters.
function renderScreen(
  path: VerificationPath,
  { phone, ...params }: SignUpParams & { phone?: PhoneConfirmation },
) {
  signInSession.clear();
  if (phone) signInSession.setConfirmation(phone);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CodeVerificationView
        path={path}
        params={params}
        navigation={navigation as never}
        header={null}
      />
    </SafeAreaProvider>,
  );
}

const settle = () => act(async () => {});
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const pressNext = () => fireEvent.press(screen.getByTestId('code-next'));

let consoleLog: jest.SpyInstance;
let captured: jest.SpyInstance;
// What each report would carry: the error's message and the facts beside it.
const reports = () =>
  captured.mock.calls.map(([error, context]) => ({
    message: error instanceof Error ? error.message : String(error),
    context,
  }));

beforeEach(() => {
  jest.clearAllMocks();
  captured = jest.spyOn(crashReporting, 'captureException');
  loginRequests = [];
  answerLogin({ status: 200, body: API_TOKEN });
  getIdToken.mockResolvedValue(ID_TOKEN);
  (startSession as jest.Mock).mockResolvedValue(undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleLog.mockRestore();
  captured.mockRestore();
});

describe('the code field', () => {
  test('a rejected code turns red with the notice; the next keystroke clears both', async () => {
    renderScreen('logIn', { phone: confirmation('wrong'), phone_number: PHONE });
    typeCode('123456');
    await settle();

    expect(screen.getByTestId('code-wrong')).toHaveTextContent('Wrong code');
    expect(screen.getByTestId('code-input')).toHaveStyle({ color: Colors.ALERT });
    expect(loginRequests).toHaveLength(0);

    typeCode('12345');
    expect(screen.queryByTestId('code-wrong')).toBeNull();
    expect(screen.getByTestId('code-input')).not.toHaveStyle({ color: Colors.ALERT });
  });

  test.each<CodeCheck>(['service failing', 'unreadable answer', 'no answer'])(
    'a code check that meets a %s shows the general error, not "Wrong code", and can be tried again',
    async (outcome) => {
      const phone = confirmation(outcome);
      renderScreen('logIn', { phone, phone_number: PHONE });
      typeCode('123456');
      await settle();

      expect(screen.queryByTestId('code-wrong')).toBeNull();
      expect(screen.getByTestId('code-input')).not.toHaveStyle({ color: Colors.ALERT });
      expect(alerts.mock.calls).toEqual([
        ['Unfortunately, an error has occurred.', 'Try again in a few minutes', [{ text: 'OK' }]],
      ]);
      expect(reports().map((report) => report.context)).toEqual([
        { step: 'code check', status: null },
      ]);
      expect(loginRequests).toHaveLength(0);
      expect(screen.queryByTestId('rounded-button-spinner')).toBeNull();

      pressNext();
      await settle();
      expect(phone.confirm).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    ['', false],
    ['1234', false],
    ['12345', true],
  ])('with "%s" Next is enabled: %s', (text, enabled) => {
    renderScreen('logIn', { phone: confirmation(), phone_number: PHONE });
    typeCode(text);
    if (enabled) expect(screen.getByTestId('code-next')).toBeEnabled();
    else expect(screen.getByTestId('code-next')).toBeDisabled();
  });

  test('five characters and a press of Next have the code confirmed', async () => {
    const phone = confirmation();
    renderScreen('logIn', { phone, phone_number: PHONE });
    typeCode('12345');
    expect(phone.confirm).not.toHaveBeenCalled();
    pressNext();
    await settle();
    expect(phone.confirm).toHaveBeenCalledWith('12345');
    expect(startSession).toHaveBeenCalledWith(API_TOKEN);
  });

  test.each([
    ['typed digit by digit', ['1', '12', '123', '1234', '12345', '123456']],
    ['pasted at once', ['123456']],
  ])('the sixth digit %s starts the verification without a press', async (_name, steps) => {
    const phone = confirmation();
    renderScreen('logIn', { phone, phone_number: PHONE });
    steps.forEach(typeCode);
    await settle();
    expect(phone.confirm).toHaveBeenCalledTimes(1);
    expect(phone.confirm).toHaveBeenCalledWith('123456');
    expect(loginRequests).toHaveLength(1);
  });

  test('presses of Next while the automatic verification runs send nothing more', async () => {
    const confirmed = deferred<void>();
    const phone = { confirm: jest.fn(() => confirmed.promise) };
    renderScreen('signUp', { phone, phone_number: PHONE });
    typeCode('123456');
    pressNext();
    pressNext();
    expect(screen.getByTestId('rounded-button-spinner')).toBeOnTheScreen();

    confirmed.resolve();
    await settle();
    expect(phone.confirm).toHaveBeenCalledTimes(1);
    expect(loginRequests).toHaveLength(1);
    expect(startSession).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rounded-button-spinner')).toBeNull();

    // Once it has ended a new press verifies again; the code the service took is not checked
    // a second time.
    pressNext();
    await settle();
    expect(phone.confirm).toHaveBeenCalledTimes(1);
    expect(loginRequests).toHaveLength(2);
  });

  test('only digits are taken, and the field says so', () => {
    renderScreen('logIn', { phone: confirmation(), phone_number: PHONE });
    typeCode('12a3😀');
    expect(screen.getByTestId('code-input')).toHaveProp('value', '123');
    expect(screen.getByTestId('code-digits-only')).toHaveTextContent('The code has digits only.');
    typeCode('1234');
    expect(screen.queryByTestId('code-digits-only')).toBeNull();
  });

  test.each<VerificationPath>(['logIn', 'signUp'])(
    '%s: after a failing back end the right code signs in at the retry, not "Wrong code"',
    async (path) => {
      // The service takes a code once; a second check of it would be refused.
      const phone = { confirm: jest.fn().mockResolvedValueOnce(undefined) };
      phone.confirm.mockRejectedValue(CODE_CHECK_ERRORS.wrong);
      answerLogin({ status: 500, body: 'boom' });
      renderScreen(path, { phone, phone_number: PHONE });
      typeCode('123456');
      await settle();
      expect(alerts).toHaveBeenCalledTimes(1);

      answerLogin({ status: 200, body: API_TOKEN });
      pressNext();
      await settle();
      expect(screen.queryByTestId('code-wrong')).toBeNull();
      expect(phone.confirm).toHaveBeenCalledTimes(1);
      expect(startSession).toHaveBeenCalledWith(API_TOKEN);
    },
  );
});

describe('resending the code', () => {
  test('one success puts its confirmation in place of the button; later codes go to the new confirmation', async () => {
    const first = confirmation();
    const second = confirmation();
    signInWithPhoneNumber.mockResolvedValue(second);
    renderScreen('logIn', { phone: first, phone_number: PHONE });

    fireEvent.press(screen.getByTestId('code-resend'));
    expect(track).toHaveBeenCalledWith('Resend Code Clicked', {});
    await settle();

    expect(signInWithPhoneNumber).toHaveBeenCalledWith(PHONE, true);
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(screen.getByTestId('code-resent')).toHaveTextContent('We sent you a new code.');
    typeCode('654321');
    await settle();
    expect(second.confirm).toHaveBeenCalledWith('654321');
    expect(first.confirm).not.toHaveBeenCalled();
  });

  test('the button comes back a while after a resend, for a code that did not arrive', async () => {
    jest.useFakeTimers();
    try {
      signInWithPhoneNumber.mockResolvedValue(confirmation());
      renderScreen('logIn', { phone: confirmation(), phone_number: PHONE });
      fireEvent.press(screen.getByTestId('code-resend'));
      await settle();
      expect(screen.queryByTestId('code-resend')).toBeNull();
      act(() => jest.advanceTimersByTime(RESEND_AGAIN_MS));
      fireEvent.press(screen.getByTestId('code-resend'));
      await settle();
      expect(signInWithPhoneNumber).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failure shows its text as the alert title, keeps the button and the old confirmation', async () => {
    const first = confirmation();
    signInWithPhoneNumber.mockRejectedValue(new Error('Too many requests'));
    renderScreen('logIn', { phone: first, phone_number: PHONE });

    fireEvent.press(screen.getByTestId('code-resend'));
    await settle();

    expect(alerts).toHaveBeenCalledWith('Error: Too many requests');
    expect(screen.getByTestId('code-resend')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-resent')).toBeNull();
    typeCode('123456');
    await settle();
    expect(first.confirm).toHaveBeenCalledWith('123456');
  });
});

type Outcome = {
  session?: boolean;
  firstName?: boolean;
  alert?: 'not found' | 'general';
  crash?: { step: string; status: number | null }[];
};

type Case = {
  name: string;
  path: VerificationPath;
  login?: LoginAnswer;
  idTokens?: (string | Error)[];
  sessionFails?: boolean;
  expected: Outcome;
};

const unavailable = new Error('No user is signed in');

const cases: Case[] = [
  { name: 'an account signs in', path: 'logIn', expected: { session: true } },
  { name: 'an account signs in', path: 'signUp', expected: { session: true } },
  {
    name: '404 means no account',
    path: 'logIn',
    login: { status: 404, body: 'Not found' },
    expected: { alert: 'not found', crash: [] },
  },
  {
    name: '404 means a new number',
    path: 'signUp',
    login: { status: 404, body: 'Not found' },
    expected: { firstName: true, crash: [] },
  },
  {
    name: 'a failing back end',
    path: 'logIn',
    login: { status: 500, body: 'boom' },
    expected: { alert: 'general', crash: [{ step: 'login', status: 500 }] },
  },
  {
    name: 'a failing back end is no new number',
    path: 'signUp',
    login: { status: 500, body: 'boom' },
    expected: { alert: 'general', crash: [{ step: 'login', status: 500 }] },
  },
  {
    name: 'no answer is no new number',
    path: 'signUp',
    login: 'no answer',
    expected: { alert: 'general', crash: [{ step: 'login', status: null }] },
  },
  {
    name: 'no answer',
    path: 'logIn',
    login: 'no answer',
    expected: { alert: 'general', crash: [{ step: 'login', status: null }] },
  },
  {
    name: 'an answer without a token',
    path: 'signUp',
    login: { status: 200, body: '' },
    expected: { alert: 'general', crash: [{ step: 'login', status: null }] },
  },
  {
    name: 'a maintenance page is no token',
    path: 'logIn',
    login: { status: 200, body: '<html><body>Back soon</body></html>', type: 'text/html' },
    expected: { alert: 'general', crash: [{ step: 'login', status: null }] },
  },
  {
    name: 'a JSON answer is no token',
    path: 'logIn',
    login: { status: 200, body: '{"token":"api-token-51b2"}', type: 'application/json' },
    expected: { alert: 'general', crash: [{ step: 'login', status: null }] },
  },
  {
    name: 'a text with blanks is no token',
    path: 'logIn',
    login: { status: 200, body: 'please try again later' },
    expected: { alert: 'general', crash: [{ step: 'login', status: null }] },
  },
  {
    name: 'the token cannot be stored',
    path: 'signUp',
    sessionFails: true,
    expected: { alert: 'general', crash: [{ step: 'session', status: null }] },
  },
  {
    name: 'the ID token is unavailable',
    path: 'logIn',
    idTokens: [unavailable],
    expected: { alert: 'general', crash: [{ step: 'id token', status: null }] },
  },
  {
    name: 'the ID token is unavailable',
    path: 'signUp',
    idTokens: [unavailable, ID_TOKEN],
    expected: { alert: 'general', crash: [{ step: 'id token', status: null }] },
  },
];

describe('verifying a confirmed code', () => {
  test.each(cases)('$path: $name', async ({ path, login, idTokens, sessionFails, expected }) => {
    if (login) answerLogin(login);
    if (idTokens) {
      getIdToken.mockReset();
      for (const result of idTokens) {
        if (typeof result === 'string') getIdToken.mockResolvedValueOnce(result);
        else getIdToken.mockRejectedValueOnce(result);
      }
    }
    if (sessionFails) (startSession as jest.Mock).mockRejectedValue(new Error('keychain locked'));
    const params: SignUpParams = {
      birthday: 15,
      schoolClass: '9',
      contactsAccess: true,
      phone_number: PHONE,
    };
    renderScreen(path, { ...params, phone: confirmation() });
    typeCode('123456');
    await settle();

    if (idTokens?.[0] !== unavailable) {
      expect(loginRequests).toHaveLength(1);
      expect(JSON.parse(loginRequests[0]!.data)).toEqual({ token: ID_TOKEN, phone_number: PHONE });
      expect(loginRequests[0]!.headers.Authorization).toBeUndefined();
    } else {
      expect(loginRequests).toHaveLength(0);
    }

    if (expected.session || sessionFails) expect(startSession).toHaveBeenCalledWith(API_TOKEN);
    else expect(startSession).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledTimes(expected.session ? 2 : 1);
    if (expected.session) expect(track).toHaveBeenLastCalledWith('Logged In', {});

    if (expected.firstName) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // The ID token waits in the sign-in session, never in the parameters.
      expect(navigation.navigate).toHaveBeenCalledWith('FirstName', params);
      expect(signInSession.getIdToken()).toBe(ID_TOKEN);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(signInSession.getIdToken()).toBeUndefined();
    }

    if (expected.alert === 'general') {
      expect(alerts.mock.calls).toEqual([
        ['Unfortunately, an error has occurred.', 'Try again in a few minutes', [{ text: 'OK' }]],
      ]);
    } else if (expected.alert === 'not found') {
      expect(alerts).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
      expect(title).toBe('User not found');
      expect(message).toMatch(/^Unfortunately we have not found a user/);
      expect(navigation.reset).not.toHaveBeenCalled();
      buttons[0]!.onPress!();
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Onboarding' }] });
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
    if (expected.alert !== 'not found') expect(navigation.reset).not.toHaveBeenCalled();

    if (expected.crash) {
      expect(reports().map((report) => report.context)).toEqual(expected.crash);
    }
    // Nothing written down holds a secret or the number.
    const written = JSON.stringify([consoleLog.mock.calls, reports()]);
    for (const secret of [ID_TOKEN, API_TOKEN, PHONE, 'Bearer']) {
      expect(written).not.toContain(secret);
    }
    // The screen is usable again afterwards.
    expect(screen.queryByTestId('rounded-button-spinner')).toBeNull();
  });
});

test('each screen sends its view event once', () => {
  renderScreen('signUp', { phone: confirmation(), phone_number: PHONE });
  renderScreen('logIn', { phone: confirmation(), phone_number: PHONE });
  expect(track.mock.calls).toEqual([
    ['Enter Code Viewed', {}],
    ['Enter Code Login Viewed', {}],
  ]);
});
