import { Alert } from 'react-native';

import { store } from '../../foundation/store';
import { lock_feed } from '../state/feedActions';
import { mayAnswerNow } from '../useFeedCooldown';

jest.mock('../../foundation/services/crashReporting');

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  store.dispatch({ type: 'RESET_STORE' });
  alert.mockClear();
});

test('the first pick after launch is never refused', () => {
  expect(mayAnswerNow()).toBe(true);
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
  expect(mayAnswerNow(10_000 + elapsed)).toBe(accepted);
  if (accepted) expect(alert).not.toHaveBeenCalled();
  else
    expect(alert).toHaveBeenCalledWith(
      'You kivo too fast 🏎',
      'Take a little more time to answer the polls.',
      [{ text: 'OK' }],
    );
});
