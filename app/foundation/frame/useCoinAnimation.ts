import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { stop_animate_points } from '../store/userActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const SCALE_MS = 200;

const scaleTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SCALE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

const run = (animation: Animated.CompositeAnimation) =>
  new Promise<void>((resolve) => animation.start(() => resolve()));

/**
 * Plays each animated change of the balance: the picture gives way to the coin badge, which
 * counts from the old to the new balance. A change that comes while one plays is counted on
 * from where the count stands, before the badge goes; only then is the change marked done.
 */
export function useCoinAnimation() {
  const dispatch = useAppDispatch();
  const animate = useAppSelector((state) => state.userReducer.animatePoints);
  const start = useAppSelector((state) => state.userReducer.animatePointsStartAmount);
  const target = useAppSelector((state) => state.userReducer.animatePointsTargetAmount);
  const duration = useAppSelector((state) => state.userReducer.animatePointsDuration);

  const [values] = useState(() => ({
    pictureScale: new Animated.Value(1),
    badgeScale: new Animated.Value(0),
    count: new Animated.Value(0),
  }));
  const playing = useRef(false);
  const latest = useRef({ target, duration });
  useEffect(() => {
    latest.current = { target, duration };
  });

  useEffect(() => {
    if (!animate) {
      playing.current = false;
      return;
    }
    if (playing.current) return;
    playing.current = true;
    const { pictureScale, badgeScale, count } = values;
    count.setValue(start ?? target);
    void (async () => {
      let counted: number | undefined;
      do {
        await run(Animated.sequence([scaleTo(pictureScale, 0), scaleTo(badgeScale, 1)]));
        do {
          counted = latest.current.target;
          await run(
            Animated.timing(count, {
              toValue: counted,
              duration: latest.current.duration ?? 1000,
              easing: Easing.inOut(Easing.circle),
              useNativeDriver: false,
            }),
          );
        } while (counted !== latest.current.target);
        await run(Animated.sequence([scaleTo(badgeScale, 0), scaleTo(pictureScale, 1)]));
      } while (counted !== latest.current.target);
      dispatch(stop_animate_points());
    })();
    // The other fields are read through `latest` while a change plays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animate, start, target, duration]);

  return { ...values, startAmount: start };
}
