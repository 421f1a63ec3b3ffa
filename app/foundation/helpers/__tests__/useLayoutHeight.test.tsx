import { act, render } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useLayoutHeight } from '../useLayoutHeight';

type Probe = { heights: number[]; onLayout?: (event: LayoutChangeEvent) => void };

function mount(node: object | null, expected?: number): Probe {
  const probe: Probe = { heights: [] };
  function Measured() {
    const { ref, height, onLayout } = useLayoutHeight(expected);
    (ref as MutableRefObject<View | null>).current = node as View | null;
    probe.heights.push(height);
    probe.onLayout = onLayout;
    return null;
  }
  render(<Measured />);
  return probe;
}

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

test.each([
  [
    'a view that can be measured at once',
    { getBoundingClientRect: () => ({ height: 793.4 }) },
    793.4,
  ],
  ['a view that cannot', {}, 0],
  ['no view', null, 0],
])('%s: the height before any layout event', (_case, node, expected) => {
  const probe = mount(node);
  expect(probe.heights.at(-1)).toBe(expected);
});

const measuring = (height: number) => ({ getBoundingClientRect: () => ({ height }) });

// Each render's height: a known layout draws the dependants in the first pass, and only a
// measurement that differs, even by less than a point, draws them again before the paint.
test.each([
  ['measured as expected', measuring(793), [793]],
  ['measured otherwise', measuring(793.4), [793, 793.4]],
  ['not measurable', {}, [793]],
])('an expected height, %s', (_case, node, heights) => {
  expect(mount(node, 793).heights).toEqual(heights);
});

test('layout events follow later changes and ignore those under a point', () => {
  const probe = mount({ getBoundingClientRect: () => ({ height: 793.4 }) });
  act(() => probe.onLayout!(layout(793.9)));
  expect(probe.heights.at(-1)).toBe(793.4);
  act(() => probe.onLayout!(layout(600)));
  expect(probe.heights.at(-1)).toBe(600);
  act(() => probe.onLayout!(layout(0)));
  expect(probe.heights.at(-1)).toBe(600);
});
