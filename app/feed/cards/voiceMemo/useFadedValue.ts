/*
 * Drives an animated opacity from a boolean: each change of the flag or the timing stops the
 * running animation and starts one from the value reached.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

type FadeSettings = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>>;

/** An opacity that fades to 1 while `shown` and to 0 otherwise, from 1 at first. */
export function useFadedValue(shown: boolean, settings?: FadeSettings): Animated.Value {
  const [value] = useState(() => new Animated.Value(1));
  // Read out one by one so that the effect depends on their values: a caller's fresh but equal
  // settings object does not restart the fade.
  const duration = settings?.duration;
  const delay = settings?.delay;
  const easing = settings?.easing;
  useEffect(() => {
    const animation = Animated.timing(value, {
      duration: duration ?? 500,
      delay,
      easing: easing ?? Easing.out(Easing.exp),
      useNativeDriver: false,
      toValue: shown ? 1 : 0,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, value, duration, delay, easing]);
  return value;
}
