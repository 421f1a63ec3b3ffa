import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { update_global_alert } from '../store/appActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppText } from './AppText';
import { HIDDEN_TOP, MOVE_MS, SHOW_MS, styles } from './GlobalAlert.styles';

// 1 − 2^(−10t), ending exactly on the target.
const easeOutExpo = (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

/**
 * The app-wide toast. Shown by dispatching `update_global_alert(true, text, icon)`; it slides
 * in under the top edge and hides itself 3000 ms after the request.
 */
export function GlobalAlert() {
  const visible = useAppSelector((state) => state.appReducer.globalAlertVisible);
  const text = useAppSelector((state) => state.appReducer.globalAlertText);
  const icon = useAppSelector((state) => state.appReducer.globalAlertIcon);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const [drawn, setDrawn] = useState(false);
  // A request starts drawing at once, in the same render that sees it.
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setDrawn(true);
  }
  const [{ top, opacity }] = useState(() => ({
    top: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  const drawnRef = useRef(false);
  const panelHeight = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each move gets a number; only the latest one may run its end step.
  const moveId = useRef(0);

  const move = (toTop: number, toOpacity: number, onEnd?: () => void) => {
    const id = ++moveId.current;
    Animated.parallel([
      Animated.timing(top, {
        toValue: toTop,
        duration: MOVE_MS,
        easing: easeOutExpo,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: toOpacity,
        duration: MOVE_MS,
        easing: easeOutExpo,
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      if (finished && id === moveId.current) onEnd?.();
    });
  };

  const stopDrawing = () => {
    drawnRef.current = false;
    setDrawn(false);
  };

  const leave = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    move(-panelHeight.current, 0, () => {
      stopDrawing();
      dispatch(update_global_alert(false));
    });
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    if (visible) {
      drawnRef.current = true;
      top.setValue(-panelHeight.current);
      opacity.setValue(0);
      move(insets.top, 1);
      timer.current = setTimeout(() => leaveRef.current(), SHOW_MS);
    } else if (drawnRef.current) {
      move(HIDDEN_TOP, 0, stopDrawing);
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Only a change of the flag starts or ends a toast.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(
    () => () => {
      // Stop any move so that no end step runs after removal.
      moveId.current += 1;
      top.stopAnimation();
      opacity.stopAnimation();
    },
    [top, opacity],
  );

  if (!drawn) return null;

  const onPanelLayout = (event: LayoutChangeEvent) => {
    panelHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={[styles.layer, { top, opacity }]} testID="global-alert">
      <TouchableWithoutFeedback onPress={leave} accessibilityRole="alert">
        <View style={styles.panelShadow} onLayout={onPanelLayout} testID="global-alert-panel">
          <BlurView intensity={30} tint="dark" style={styles.panel}>
            <View style={styles.tint} />
            {icon ? (
              <View style={styles.iconCircle}>
                <Image source={icon} style={styles.icon} resizeMode="contain" />
              </View>
            ) : null}
            <AppText style={styles.text}>{text}</AppText>
          </BlurView>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}
