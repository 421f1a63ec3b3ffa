import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Mixins } from '../../foundation/theme';

const PULSE_DELAY_MS = 300;
const PULSE_STEP_MS = 600;
const SMALL = 70;
const FULL = 100;
const FONT_SIZE = Mixins.scaleFont(18);

function pulse(size: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(size, { toValue, duration: PULSE_STEP_MS, useNativeDriver: false });
  return Animated.sequence([
    ...Array.from({ length: 3 }, () => Animated.sequence([to(FULL), to(SMALL)])),
    to(FULL),
  ]);
}

/** The font size of the "continue" label: it pulses three times after a pick, then stays large. */
export function useContinuePulse(picked: boolean): Animated.AnimatedInterpolation<number> {
  const [size] = useState(() => new Animated.Value(SMALL));
  useEffect(() => {
    if (!picked) return;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = pulse(size);
      animation.start();
    }, PULSE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [picked, size]);
  return size.interpolate({ inputRange: [0, FULL], outputRange: [0, FONT_SIZE] });
}
