import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../components/AppText';
import { crashReporting } from '../crashReporting';

let broken = true;

function Screen({ name }: { name: string }) {
  if (broken) throw new TypeError('Cannot read properties of undefined');
  return <AppText>Hello {name}</AppText>;
}

let captured: jest.SpyInstance;

beforeEach(() => {
  captured = jest.spyOn(crashReporting, 'captureException');
  broken = true;
  // React reports caught render errors on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a render error shows the recovery screen, is reported, and "Try again" mounts afresh', () => {
  const Root = crashReporting.wrap(Screen);
  render(<Root name="Lena" />);

  expect(screen.getByTestId('error-recovery')).toBeOnTheScreen();
  expect(captured.mock.calls).toEqual([
    [new TypeError('Cannot read properties of undefined'), { source: 'render' }],
  ]);

  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Hello Lena')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-recovery')).toBeNull();
});

test('the props reach the wrapped component unchanged', () => {
  broken = false;
  const Root = crashReporting.wrap(Screen);
  render(<Root name="Jonas" />);
  expect(screen.getByText('Hello Jonas')).toBeOnTheScreen();
  expect(captured).not.toHaveBeenCalled();
});
