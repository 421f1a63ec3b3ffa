import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { getDeviceCountry } from '../../../foundation/helpers/deviceCountry';
import { AGE_OPTIONS, wheelIndexAfterKey, wheelIndexAtOffset } from '../ageGate';
import { getInviteOverIP } from '../inviteMatch';
import { Onboarding } from '../Onboarding';

jest.mock('../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../foundation/helpers/deviceCountry', () => ({ getDeviceCountry: jest.fn() }));
jest.mock('../inviteMatch', () => ({ getInviteOverIP: jest.fn() }));

const track = jest.spyOn(AnalyticsManager, 'trackWithProperties');

async function renderOnboarding() {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'onboarding', name: 'Onboarding', params: undefined };
  render(<Onboarding navigation={navigation as never} route={route as never} />);
  // The first-show steps settle.
  await act(async () => undefined);
  return navigation;
}

// Lets the wheel settle on the entry at `index`, as a scroll would.
function settleWheelOn(index: number) {
  const wheel = screen.UNSAFE_getByType(WheelPicker);
  act(() => wheel.props.onValueChanged({ index, item: wheel.props.data[index] }));
}

const startButton = () => screen.getByTestId('get-started');
const startEnabled = () => !startButton().props.accessibilityState?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  track.mockResolvedValue();
  (getDeviceCountry as jest.Mock).mockResolvedValue('DE');
  (getInviteOverIP as jest.Mock).mockResolvedValue(undefined);
});

test('the wheel lists 12, "--", then 13 to 187 and starts on 17', async () => {
  expect(AGE_OPTIONS).toHaveLength(177);
  expect(AGE_OPTIONS.slice(0, 3)).toEqual([12, '--', 13]);
  expect(AGE_OPTIONS.at(-1)).toBe(187);
  await renderOnboarding();
  expect(screen.getByTestId('age-wheel').props['aria-valuetext']).toBe('17');
});

test('untouched, "Get started" opens SchoolPermission with the age 17', async () => {
  const navigation = await renderOnboarding();
  expect(track).toHaveBeenCalledWith('Onboarding Started', {});
  expect(getInviteOverIP).toHaveBeenCalledTimes(1);
  fireEvent.press(startButton());
  expect(track).toHaveBeenCalledWith('Phone Number Signup started', {});
  expect(navigation.navigate).toHaveBeenCalledWith('SchoolPermission', { birthday: 17 });
});

describe('the age gate', () => {
  test.each<[label: string, index: number, alert: boolean, birthday: number | null]>([
    ['12', 0, true, null],
    ['--', 1, false, null],
    ['13', 2, false, 13],
    ['17', 6, false, 17],
    ['187', 176, false, 187],
  ])('the wheel on %s', async (label, index, alert, birthday) => {
    const navigation = await renderOnboarding();
    settleWheelOn(5);
    settleWheelOn(index);
    expect(screen.getByTestId('age-wheel').props['aria-valuetext']).toBe(label);
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(
        'Sorry you are too young',
        'You must be at least 13 years old to sign up.',
        [{ text: 'OK' }],
      );
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    expect(startEnabled()).toBe(birthday !== null);
    fireEvent.press(startButton());
    if (birthday === null) {
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('SchoolPermission', { birthday });
    }
  });

  test('back on 13 after 12 opens the sign-up again', async () => {
    const navigation = await renderOnboarding();
    settleWheelOn(0);
    expect(startEnabled()).toBe(false);
    settleWheelOn(2);
    expect(startEnabled()).toBe(true);
    fireEvent.press(startButton());
    expect(navigation.navigate).toHaveBeenCalledWith('SchoolPermission', { birthday: 13 });
  });
});

describe('"Log in"', () => {
  test('hands on the device country once it is known', async () => {
    const navigation = await renderOnboarding();
    fireEvent.press(screen.getByTestId('log-in'));
    expect(track).toHaveBeenCalledWith('Login Clicked', {});
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { code: 'DE' });
  });

  test('hands on an empty code before the lookup ends', async () => {
    (getDeviceCountry as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const navigation = await renderOnboarding();
    fireEvent.press(screen.getByTestId('log-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { code: '' });
  });

  test('hands on an empty code when the device country is unreadable', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getDeviceCountry as jest.Mock).mockRejectedValue(new Error('The device country is unknown'));
    const navigation = await renderOnboarding();
    fireEvent.press(screen.getByTestId('log-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { code: '' });
  });
});

describe('keys on the browser’s wheel', () => {
  test.each<[string, number, number | undefined]>([
    ['ArrowDown', 6, 7],
    ['ArrowUp', 6, 5],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 176, 176],
    ['PageDown', 170, 176],
    ['PageUp', 6, 0],
    ['Home', 6, 0],
    ['End', 6, 176],
    ['Enter', 6, undefined],
  ])('%s from %i goes to %p', (key, from, to) => {
    expect(wheelIndexAfterKey(key, from, AGE_OPTIONS.length)).toBe(to);
  });
});

describe('a scroll of the browser’s wheel settles on the nearest row', () => {
  test.each<[string, number, number]>([
    ['resting on 17', 6 * 48, 6],
    ['a short swipe down, less than half a row', 6 * 48 + 20, 6],
    ['a short swipe down, more than half a row', 6 * 48 + 30, 7],
    ['a short swipe up', 6 * 48 - 30, 5],
    ['pulled above the first row', -40, 0],
    ['pulled past the last row', 200 * 48, 176],
    ['no offset to read', Number.NaN, 0],
  ])('%s', (_case, offset, index) => {
    expect(wheelIndexAtOffset(offset, 48, AGE_OPTIONS.length)).toBe(index);
  });
});
