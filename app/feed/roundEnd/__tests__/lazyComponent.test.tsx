import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Loaded({ label }: { label: string }) {
  return <View testID={`loaded-${label}`} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyComponent', () => {
  test('loads once, at the first drawing or preload, and passes the props on', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();
    await Lazy.preload();
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(screen.getByTestId('loaded-a')).toBeOnTheScreen();
    expect(screen.getByTestId('loaded-b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failing load is tried three times, then shows the fallback, whose retry loads again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Lazy = lazyComponent<{ label: string }>(load, (_props, retry) => (
      <Pressable testID="retry" onPress={retry} />
    ));
    render(<Lazy label="a" />);
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('retry')).toBeOnTheScreen();

    load.mockImplementation(async () => Loaded as never);
    fireEvent.press(screen.getByTestId('retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('loaded-a')).toBeOnTheScreen();
  });
});
