/*
 * Drives the alert through a test store and fake timers, and checks where the toast stands at
 * given moments. A test renders, dispatches a request at time 0, moves the clock with `advanceTo`
 * and then reads the style, the text and the store's visible flag. The store, the fake clock and
 * `now` are renewed before each test, and the hook that creates the store must run before the one
 * that dispatches into it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestApp } from '../../../root/store/createTestApp';
import { update_global_alert } from '../../store/appActions';
import { GlobalAlert } from '../GlobalAlert';

let store = createTestApp().store;
beforeEach(() => {
  store = createTestApp().store;
});

jest.mock('../../services/crashReporting');

const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
};

function renderAlert() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <GlobalAlert />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * `void` keeps the dispatch result from being returned, so `act` sees a synchronous callback and
 * flushes the update before the next line.
 */
const dispatch = (visible: boolean, text?: string) =>
  act(() => void store.dispatch(update_global_alert(visible, text)));
// Time since the start of the test.
let now = 0;
/**
 * Takes an absolute time and advances by the difference: after `advanceTo(1000)`,
 * `advanceTo(1300)` moves the clock 300 ms. Times must therefore not go backwards within a test.
 */
const advanceTo = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms - now);
    now = ms;
  });
const toast = () => screen.queryByTestId('global-alert');
/**
 * `getByTestId` throws when the toast is gone, so this can be read only while it is mounted;
 * `toast` gives null instead.
 */
const placement = () => {
  const { top, opacity } = StyleSheet.flatten(screen.getByTestId('global-alert').props.style);
  return { top, opacity };
};
const inPlace = { top: TOP_INSET, opacity: 1 };
const alertVisible = () => store.getState().appReducer.globalAlertVisible;

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  store.dispatch(update_global_alert(false, ''));
});

afterEach(() => {
  jest.useRealTimers();
});

test('a toast is drawn at the request, in place at 300 ms, leaves at 3000 ms and is gone at 3300 ms', () => {
  renderAlert();
  expect(toast()).toBeNull();

  dispatch(true, 'Copied link');
  expect(screen.getByText('Copied link')).toBeOnTheScreen();
  // Nothing measured yet: the first toast starts at the top edge of its layer.
  expect(placement()).toEqual({ top: 0, opacity: 0 });

  advanceTo(150);
  expect(placement().opacity).toBeGreaterThan(0);
  expect(placement().opacity).toBeLessThan(1);

  advanceTo(300);
  expect(placement()).toEqual(inPlace);

  // Just short of the 3000 ms at which the exit starts.
  advanceTo(2990);
  expect(placement()).toEqual(inPlace);
  expect(alertVisible()).toBe(true);

  advanceTo(3150);
  expect(toast()).toBeOnTheScreen();
  expect(placement().opacity).toBeLessThan(1);

  advanceTo(3300);
  expect(toast()).toBeNull();
  expect(alertVisible()).toBe(false);
});

test('a second request while shown swaps the text in place and keeps the first timer', () => {
  renderAlert();
  dispatch(true, 'Copied link');
  advanceTo(1000);

  dispatch(true, 'Name added');
  expect(screen.getByText('Name added')).toBeOnTheScreen();
  expect(screen.queryByText('Copied link')).toBeNull();
  expect(placement()).toEqual(inPlace);

  advanceTo(2990);
  expect(placement()).toEqual(inPlace);
  // A timer restarted by the second request would keep the toast until 4000 ms, so its absence
  // here proves the first one still counts.
  advanceTo(3300);
  expect(toast()).toBeNull();
  expect(alertVisible()).toBe(false);
});

test('a request while the toast leaves shows its text for the rest of the exit, then hides', () => {
  renderAlert();
  dispatch(true, 'Copied link');
  // 100 ms into the exit, which runs from 3000 to 3300 ms; the new text does not extend it.
  advanceTo(3100);

  dispatch(true, 'Name added');
  expect(screen.getByText('Name added')).toBeOnTheScreen();
  expect(placement().opacity).toBeLessThan(1);

  advanceTo(3300);
  expect(toast()).toBeNull();
  expect(alertVisible()).toBe(false);
});

test('a request without a text shows the previous text again', () => {
  renderAlert();
  dispatch(true, 'Copied link');
  advanceTo(3300);
  expect(toast()).toBeNull();

  dispatch(true);
  expect(screen.getByText('Copied link')).toBeOnTheScreen();
});

test('a tap hides the toast at once', () => {
  renderAlert();
  dispatch(true, 'Copied link');
  advanceTo(1000);

  fireEvent.press(screen.getByText('Copied link'));
  // Leaves 300 ms after the tap for the exit to finish, long before the timer would end at 3000
  // ms.
  advanceTo(1300);
  expect(toast()).toBeNull();
  expect(alertVisible()).toBe(false);
});

test('hidden by another screen, the toast moves up out of sight and its timer is dropped', () => {
  renderAlert();
  dispatch(true, 'Copied link');
  advanceTo(1000);

  dispatch(false);
  advanceTo(1150);
  expect(placement().top).toBeLessThan(TOP_INSET);
  advanceTo(1300);
  expect(toast()).toBeNull();

  // A later request gets its own full 3000 ms.
  advanceTo(2500);
  dispatch(true, 'Name added');
  // The first timer would have fired at 3000 ms and hidden this toast; its own time runs from 2500
  // to 5500 ms.
  advanceTo(5000);
  expect(screen.getByText('Name added')).toBeOnTheScreen();
  expect(alertVisible()).toBe(true);
});

test('later toasts start one measured panel height above the top edge', () => {
  renderAlert();
  dispatch(true, 'Copied link');
  // No layout runs in the test renderer, so the panel's height is reported by hand; the 80 comes
  // back below as a top of -80.
  fireEvent(screen.getByTestId('global-alert-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 80 } },
  });
  advanceTo(3300);

  dispatch(true, 'Name added');
  expect(placement()).toEqual({ top: -80, opacity: 0 });
});
