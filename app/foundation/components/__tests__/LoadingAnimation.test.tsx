/*
 * Checks that the loading clip starts only after a load has lasted 400 ms, using fake timers and a
 * mocked Lottie view whose calls show whether the clip was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LoadingIndicator } from '../LoadingIndicator';

jest.mock('lottie-react-native', () => {
  // Required inside the factory because Jest hoists the mock above the imports. Passing the props
  // on lets the test find the clip's test ID and size.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn((props: object) => <View {...props} />) };
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the loading clip', () => {
  test('a short load shows the line without the clip; a longer one starts the clip', () => {
    render(<LoadingIndicator />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(399));
    expect(LottieView).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(LottieView).toHaveBeenCalled();
    expect(screen.getByTestId('loading-animation')).toHaveStyle({ width: 20, height: 20 });
  });

  test('a load that ends first never starts the clip', () => {
    render(<LoadingIndicator />).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(LottieView).not.toHaveBeenCalled();
  });
});
