import { Alert } from 'react-native';

import { createTestApp } from '../../root/store/createTestApp';
import { lock_feed } from '../state/feedActions';
import { mayAnswerNow } from '../useFeedCooldown';

let store = createTestApp().store;

jest.mock('../../foundation/services/crashReporting');

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  store = createTestApp().store;
  alert.mockClear();
});

test('the first pick after launch is never refused', () => {
  expect(mayAnswerNow(store.getState)).toBe(true);
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  [999, false],
  [1000, true],
  [5000, true],
])('%i ms after an advance the pick is accepted: %s', (elapsed, accepted) => {
  jest.useFakeTimers({ now: 10_000 });
  store.dispatch(lock_feed());
  jest.useRealTimers();
  expect(mayAnswerNow(store.getState, 10_000 + elapsed)).toBe(accepted);
  if (accepted) expect(alert).not.toHaveBeenCalled();
  else
    expect(alert).toHaveBeenCalledWith(
      'You kivo too fast 🏎',
      'Take a little more time to answer the polls.',
      [{ text: 'OK' }],
    );
});
