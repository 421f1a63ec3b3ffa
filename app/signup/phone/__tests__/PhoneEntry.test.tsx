import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { openBrowser } from '../../../foundation/helpers/openBrowser';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { phoneAuth } from '../../../foundation/services/phoneAuth';
import { signInSession } from '../../../foundation/session/signInSession';
import { syncStorage } from '../../../foundation/storage/syncStorage';
import type { SignUpParams } from '../../../foundation/navigation/SignUpParams';
import { Login } from '../Login';
import { Signup } from '../Signup';

jest.mock('../../../foundation/services/phoneAuth', () => ({
  phoneAuth: { signInWithPhoneNumber: jest.fn(), getIdToken: jest.fn() },
}));
jest.mock('../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../foundation/helpers/openBrowser', () => ({ openBrowser: jest.fn() }));

const requestCode = phoneAuth.signInWithPhoneNumber as jest.Mock;
const confirmation = { confirm: jest.fn() };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Screen = typeof Login | typeof Signup;
const screens: [string, Screen, string][] = [
  ['Login', Login, 'CodeVerificationLogin'],
  ['Signup', Signup, 'CodeVerification'],
];

function renderScreen(Component: Screen, params: SignUpParams) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'phone', name: 'Login', params };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Component navigation={navigation as never} route={route as never} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const next = () => screen.getByTestId('phone-next');
const isEnabled = () => !next().props.accessibilityState?.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const pressNext = async () => {
  fireEvent.press(next());
  await act(async () => undefined);
};

// The confirmation waits in the sign-in session; the parameters handed on stay plain data
// that navigation state can serialise.
function expectConfirmationInSession(navigation: { navigate: jest.Mock }) {
  expect(signInSession.getConfirmation()).toBe(confirmation);
  const handedOn: unknown = navigation.navigate.mock.calls[0]![1];
  expect(JSON.parse(JSON.stringify(handedOn))).toEqual(handedOn);
}

beforeEach(() => {
  jest.clearAllMocks();
  signInSession.clear();
  jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestCode.mockResolvedValue(confirmation);
  syncStorage.delete('InvitePhoneNumber');
});

describe.each(screens)('%s', (_name, Component, codeScreen) => {
  test.each<[string, string, string, string | null]>([
    ['a national number', 'DE', '15112345678', '+4915112345678'],
    ['a leading 0', 'DE', '015112345678', '+4915112345678'],
    ['blanks inside', 'DE', '0151 1234 5678', '+4915112345678'],
    ['"+49 " in front', 'DE', '+49 151 12345678', '+4915112345678'],
    ['"+49" without a blank', 'DE', '+4915112345678', '+4915112345678'],
    ['too short', 'DE', '0151 123', null],
    ['another country', 'GB', '07911 123456', '+447911123456'],
    ['a number of another country than the picked one', 'DE', '07911 123456', null],
  ])('%s', async (_case, code, text, sent) => {
    const navigation = renderScreen(Component, { code });
    expect(isEnabled()).toBe(false);
    type(text);
    expect(isEnabled()).toBe(sent !== null);
    if (sent === null) return;

    await pressNext();
    expect(requestCode).toHaveBeenCalledWith(sent, true);
    expect(navigation.navigate).toHaveBeenCalledWith(codeScreen, { code, phone_number: sent });
    expectConfirmationInSession(navigation);
  });

  test('a refused code request shows the service’s text and stays', async () => {
    requestCode.mockRejectedValue(new Error('We have blocked all requests from this device.'));
    const navigation = renderScreen(Component, { code: 'DE' });
    type('015112345678');
    await pressNext();
    expect(showAlert).toHaveBeenCalledWith('We have blocked all requests from this device.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isEnabled()).toBe(true);
  });

  test('"--" preselects the United States', async () => {
    renderScreen(Component, { code: '--' });
    expect(screen.getByTestId('country-picker').props.accessibilityLabel).toBe('US');
    type('201 555 0123');
    await pressNext();
    expect(requestCode).toHaveBeenCalledWith('+12015550123', true);
  });

  test('picking another country applies its calling code to the number typed', async () => {
    renderScreen(Component, { code: 'DE' });
    type('07911 123456');
    expect(isEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'united kingdom');
    fireEvent.press(screen.getByTestId('country-option-GB'));
    expect(isEnabled()).toBe(true);
    await pressNext();
    expect(requestCode).toHaveBeenCalledWith('+447911123456', true);
  });
});

test('Login shows the number without its prefix; an emptied field stays empty and a new number is read as typed', async () => {
  renderScreen(Login, { code: 'DE' });
  type('+49 15112345678');
  expect(screen.getByTestId('phone-input').props.value).toBe('15112345678');
  type('');
  expect(screen.getByTestId('phone-input').props.value).toBe('');
  expect(isEnabled()).toBe(false);

  type('017698765432');
  expect(screen.getByTestId('phone-input').props.value).toBe('17698765432');
  await pressNext();
  expect(requestCode).toHaveBeenCalledWith('+4917698765432', true);
});

test('Signup starts from the stored invite number and sends it as stored', async () => {
  syncStorage.set('InvitePhoneNumber', '+49 151 000');
  const params: SignUpParams = { birthday: 15, schoolClass: '9', code: 'DE', contactsAccess: true };
  const navigation = renderScreen(Signup, params);
  expect(screen.getByTestId('phone-input').props.defaultValue).toBe('+49 151 000');
  expect(isEnabled()).toBe(true);

  await pressNext();
  expect(requestCode).toHaveBeenCalledWith('+49 151 000', true);
  expect(navigation.navigate).toHaveBeenCalledWith('CodeVerification', {
    ...params,
    phone_number: '+49 151 000',
  });
  expectConfirmationInSession(navigation);
});

test('Signup recomputes an emptied field and disables Next', () => {
  syncStorage.set('InvitePhoneNumber', '+4915112345678');
  renderScreen(Signup, { code: 'DE' });
  type('');
  expect(isEnabled()).toBe(false);
});

test('the consent line opens the privacy policy and the terms on the web site', () => {
  renderScreen(Signup, { code: 'DE' });
  fireEvent.press(screen.getByTestId('privacy-link'));
  fireEvent.press(screen.getByTestId('terms-link'));
  expect(jest.mocked(openBrowser).mock.calls).toEqual([
    ['https://yamble.app/privacy-policy'],
    ['https://yamble.app/terms'],
  ]);
});
