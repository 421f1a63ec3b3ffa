/*
 * Checks how the button reacts to taps and what it draws in its different states. The mocked
 * haptic and the press handler both write to the shared `calls` list, so one comparison covers
 * whether each ran and in which order. The list is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../AppText';
import { pressHaptic } from '../pressHaptic';
import { RoundedButton, type RoundedButtonProps } from '../RoundedButton';

jest.mock('../pressHaptic');

const calls: string[] = [];
beforeEach(() => {
  // The shimmer loop stays still under fake timers.
  jest.useFakeTimers();
  // Emptied in place, because the mock and the handler hold on to this same array.
  calls.length = 0;
  jest.mocked(pressHaptic).mockImplementation(() => void calls.push('haptic'));
});
afterEach(() => {
  jest.useRealTimers();
});

function renderButton(props: Partial<RoundedButtonProps>) {
  // `onPress` comes after the spread, so a table row cannot replace the recording handler.
  render(
    <RoundedButton {...props} onPress={() => calls.push('press')}>
      <AppText>Send</AppText>
    </RoundedButton>,
  );
}

// Loading alone does not block a tap; disabled does, with neither haptic nor press, also when both
// are set.
test.each<[string, Partial<RoundedButtonProps>, string[]]>([
  ['plain', {}, ['haptic', 'press']],
  ['loading', { loading: true }, ['haptic', 'press']],
  ['shimmering and loading', { shimmer: true, loading: true }, ['haptic', 'press']],
  ['disabled', { disabled: true }, []],
  ['disabled and loading', { disabled: true, loading: true }, []],
  ['disabled outlined small', { disabled: true, outlined: true, small: true }, []],
])('tapping a %s button', (_, props, expected) => {
  renderButton(props);
  // `fireEvent` runs just the named handler, so the whole sequence of a real tap is fired by hand.
  fireEvent(screen.getByRole('button'), 'pressIn');
  fireEvent(screen.getByRole('button'), 'pressOut');
  fireEvent.press(screen.getByRole('button'));
  expect(calls).toEqual(expected);
});

test.each<[string, Partial<RoundedButtonProps>, { spinner: boolean; label: boolean }]>([
  ['plain', {}, { spinner: false, label: true }],
  ['loading', { loading: true }, { spinner: true, label: false }],
  ['outlined and loading', { outlined: true, loading: true }, { spinner: true, label: false }],
  ['shimmering', { shimmer: true }, { spinner: false, label: true }],
  ['shimmering and loading', { shimmer: true, loading: true }, { spinner: true, label: false }],
])('the content of a %s button', (_, props, { spinner, label }) => {
  renderButton(props);
  // The `queryAll` form returns an empty list instead of throwing, so one line covers both
  // presence and absence.
  expect(screen.queryAllByTestId('rounded-button-spinner')).toHaveLength(spinner ? 1 : 0);
  expect(screen.queryAllByText('Send')).toHaveLength(label ? 1 : 0);
});

test('the spinner of an outlined button is turquoise, else white', () => {
  renderButton({ outlined: true, loading: true });
  expect(screen.getByTestId('rounded-button-spinner')).toHaveProp('color', '#13B6EA');
  // The first button has to go, or the next lookup would find two spinners and throw.
  screen.unmount();
  renderButton({ loading: true });
  expect(screen.getByTestId('rounded-button-spinner')).toHaveProp('color', 'white');
});

test('a plain label is drawn as a text in the button text style, like a text child', () => {
  const { toJSON } = render(
    <RoundedButton small onPress={() => undefined}>
      Invite
    </RoundedButton>,
  );
  const label = screen.getByText('Invite');
  // Inside a text node (a bare string in a view crashes on phones), styled as the small label.
  expect(label.type).toBe('Text');
  expect(label).toHaveStyle(RoundedButton.smallTextStyle);
  expect(toJSON()).toBeTruthy();
});
