import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../foundation/helpers/nativeDriver';

const PULSE_DELAY_MS = 300;
const PULSE_STEP_MS = 600;
const SMALL = 70;
const FULL = 100;

function pulse(size: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(size, { toValue, duration: PULSE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.sequence([
    ...Array.from({ length: 3 }, () => Animated.sequence([to(FULL), to(SMALL)])),
    to(FULL),
  ]);
}

/**
 * The scale of the "continue" label, drawn at full size: it pulses three times after a pick,
 * then stays full. `stop` ends the pulse early, once the feed moves on: nobody sees it any
 * more, and on the web every frame of it is a render.
 */
export function useContinuePulse(picked: boolean) {
  const [size] = useState(() => new Animated.Value(SMALL));
  const stopPulse = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!picked) return;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = pulse(size);
      animation.start();
    }, PULSE_DELAY_MS);
    stopPulse.current = () => {
      clearTimeout(timer);
      animation?.stop();
    };
    return () => stopPulse.current();
  }, [picked, size]);
  const scale = useMemo(
    () => size.interpolate({ inputRange: [0, FULL], outputRange: [0, 1] }),
    [size],
  );
  const stop = useCallback(() => stopPulse.current(), []);
  return { scale, stop };
}
