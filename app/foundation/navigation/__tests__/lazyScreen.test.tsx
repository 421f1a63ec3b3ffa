/*
 * Checks when a lazily loaded screen fetches its module and what it shows meanwhile. Each test
 * hands the wrapper a load whose promise it settles itself, so the states before, during and after
 * loading can be looked at in turn. Together they cover a load shared by two copies, a preload and
 * a retry after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { lazyScreen } from '../lazyScreen';

/**
 * The label comes back in the test id, which proves that props pass through the wrapper.
 */
function Loaded({ label }: { label: string }) {
  return <View testID={`loaded-${label}`} />;
}

// A module load that the test settles by hand.
function deferredModule() {
  // One entry for each load in call order: calls[0] is the first try, calls[1] the retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Loaded), reject });
      }),
  );
  return { load, calls };
}

test('the module is loaded at the first draw, once, and the screen gets its props', async () => {
  const { load, calls } = deferredModule();
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  render(
    <>
      <Screen label="a" />
      <Screen label="b" />
    </>,
  );
  expect(screen.getAllByTestId('lazy-screen')).toHaveLength(2);
  // Settling the one load must bring up both copies.
  await act(async () => calls[0]!.resolve());

  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('loaded-a')).toBeOnTheScreen();
  expect(screen.getByTestId('loaded-b')).toBeOnTheScreen();
});

test('a preloaded screen draws at once, without the loading view', async () => {
  const { load, calls } = deferredModule();
  const Screen = lazyScreen(load);
  const preloaded = Screen.preload();
  // The entry exists already, because preload starts the load at once.
  calls[0]!.resolve();
  await preloaded;

  render(<Screen label="a" />);
  expect(screen.queryByTestId('lazy-screen')).toBeNull();
  expect(screen.getByTestId('loaded-a')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and trying again loads anew', async () => {
  const { load, calls } = deferredModule();
  const Screen = lazyScreen(load);
  const onError = jest.fn();
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <ErrorBoundary onError={onError}>
      <Screen label="a" />
    </ErrorBoundary>,
  );
  await act(async () => calls[0]!.reject(new Error('chunk failed')));
  expect(screen.getByTestId('error-recovery')).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));

  fireEvent.press(screen.getByText('Try again'));
  // The failed promise must not be kept, or the retry would only fail again with the same error.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]!.resolve());
  expect(screen.getByTestId('loaded-a')).toBeOnTheScreen();
});
