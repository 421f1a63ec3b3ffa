import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Measurable = { getBoundingClientRect?: () => { height: number } };

/**
 * The height of the view given `ref` and `onLayout`, starting from `expected` where the layout
 * is known beforehand, so what depends on the height is drawn in the first pass. Where the view
 * can be measured at once it is, before the first paint: a height other than the expected one is
 * taken exactly and drawn in the same frame. `onLayout` follows later changes; changes under a
 * point are ignored.
 */
export function useLayoutHeight(expected = 0) {
  const ref = useRef<View>(null);
  const [height, setHeight] = useState(expected);
  const update = useCallback((next: number) => {
    if (next > 0) setHeight((current) => (Math.abs(current - next) < 1 ? current : next));
  }, []);
  useLayoutEffect(() => {
    const node = ref.current as Measurable | null;
    if (typeof node?.getBoundingClientRect !== 'function') return;
    const measured = node.getBoundingClientRect().height;
    if (measured > 0) setHeight(measured);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update(event.nativeEvent.layout.height),
    [update],
  );
  return { ref, height, onLayout };
}
