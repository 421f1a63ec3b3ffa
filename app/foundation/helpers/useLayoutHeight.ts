import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Measurable = { getBoundingClientRect?: () => { height: number } };

/**
 * The height of the view given `ref` and `onLayout`. Where the view can be measured at once it is,
 * before the first paint, so what depends on the height is drawn in the same pass instead of
 * after a layout event; `onLayout` follows later changes. Changes under a point are ignored.
 */
export function useLayoutHeight() {
  const ref = useRef<View>(null);
  const [height, setHeight] = useState(0);
  const update = useCallback((next: number) => {
    if (next > 0) setHeight((current) => (Math.abs(current - next) < 1 ? current : next));
  }, []);
  useLayoutEffect(() => {
    const node = ref.current as Measurable | null;
    const measured = typeof node?.getBoundingClientRect === 'function';
    if (measured) update(node.getBoundingClientRect!().height);
  }, [update]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update(event.nativeEvent.layout.height),
    [update],
  );
  return { ref, height, onLayout };
}
