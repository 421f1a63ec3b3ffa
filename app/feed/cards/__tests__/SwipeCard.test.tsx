import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeCard, type SwipeCardProps } from '../SwipeCard';

function renderFrame(props: SwipeCardProps) {
  const handlers = { onShuffle: jest.fn(), onSkip: jest.fn(), nextPage: jest.fn() };
  render(<SwipeCard testID="card" {...handlers} {...props} />);
  return handlers;
}

test.each<[string, SwipeCardProps, { shuffle: boolean; skip: boolean }]>([
  ['both controls by default', {}, { shuffle: true, skip: true }],
  ['shuffleHidden', { shuffleHidden: true }, { shuffle: false, skip: true }],
  ['skipHidden', { skipHidden: true }, { shuffle: true, skip: false }],
  ['both hidden', { shuffleHidden: true, skipHidden: true }, { shuffle: false, skip: false }],
])('%s', (_case, props, shown) => {
  renderFrame(props);
  expect(!!screen.queryByTestId('shuffle-button')).toBe(shown.shuffle);
  expect(!!screen.queryByTestId('skip-button')).toBe(shown.skip);
});

test('a disabled shuffle is dimmed and ignores presses', () => {
  const { onShuffle } = renderFrame({ shuffleDisabled: true });
  const shuffle = screen.getByTestId('shuffle-button');
  expect(shuffle).toHaveStyle({ opacity: 0.3 });
  fireEvent.press(shuffle);
  expect(onShuffle).not.toHaveBeenCalled();
});

test.each([
  [false, 1, 0],
  [true, 1, 1],
  [true, 2, 1],
  [true, 3, 1],
])(
  'with tapToContinue %s, %i taps on the card call nextPage %i times',
  (tapToContinue, taps, calls) => {
    const { nextPage } = renderFrame({ tapToContinue });
    for (let tap = 0; tap < taps; tap++) fireEvent.press(screen.getByTestId('card'));
    expect(nextPage).toHaveBeenCalledTimes(calls);
  },
);

test('a press of a control is not a tap on the card', () => {
  const { onSkip, onShuffle, nextPage } = renderFrame({ tapToContinue: true });
  fireEvent.press(screen.getByTestId('skip-button'));
  fireEvent.press(screen.getByTestId('shuffle-button'));
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(onShuffle).toHaveBeenCalledTimes(1);
  expect(nextPage).not.toHaveBeenCalled();
});
