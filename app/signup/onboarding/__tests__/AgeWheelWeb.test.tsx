import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AgeWheel } from '../AgeWheel.web';

const ROW = 48;
const scrollTo = (offset: number, visibleHeight: number) =>
  fireEvent.scroll(screen.getByTestId('age-wheel-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visibleHeight },
      contentSize: { width: 390, height: 200 * ROW },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, number, number, number | undefined]>([
  ['a scroll of the shown wheel settles and is reported', 7 * ROW, 240, 7],
  ['the hidden page losing its scroll position is no choice', 0, 0, undefined],
])('%s', (_case, offset, visibleHeight, reported) => {
  const onChange = jest.fn();
  render(<AgeWheel index={6} onChange={onChange} />);
  scrollTo(offset, visibleHeight);
  act(() => jest.advanceTimersByTime(500));
  if (reported === undefined) expect(onChange).not.toHaveBeenCalled();
  else expect(onChange).toHaveBeenCalledWith(reported);
});
