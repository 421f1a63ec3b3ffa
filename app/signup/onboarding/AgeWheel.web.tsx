import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewProps,
} from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { AGE_OPTIONS, wheelIndexAfterKey, wheelIndexAtOffset } from './ageGate';
import {
  AGE_WHEEL_HEIGHT,
  AGE_WHEEL_ITEM_HEIGHT as ROW,
  AGE_WHEEL_VISIBLE_ROWS,
  styles,
} from './AgeWheel.styles';
import type { AgeWheelProps } from './AgeWheelPicker';

export type { AgeWheelProps } from './AgeWheelPicker';

type KeyEvent = { key: string; preventDefault: () => void };

const LABELS = AGE_OPTIONS.map(String);
// A scroll that has paused this long has ended: the wheel settles on the nearest row.
const SETTLE_MS = 120;
const SIDE = Math.floor(AGE_WHEEL_VISIBLE_ROWS / 2);

function rowOpacity(scroll: Animated.Value, index: number) {
  const steps = [-3, -2, -1, 0, 1, 2, 3];
  return scroll.interpolate({
    inputRange: steps.map((step) => (index + step) * ROW),
    outputRange: [0, 0.2, 0.35, 1, 0.35, 0.2, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The wheel of ages in the browser: a scrolled column whose rows are drawn from the scroll
 * position itself, so what shows is where the wheel stands. A scroll that stops between rows
 * settles on the nearest one. Once focused it also takes the keyboard: the arrow keys move
 * one entry, Page Up / Page Down ten, Home / End to the first / last entry.
 */
export function AgeWheel({ index, onChange }: AgeWheelProps) {
  const list = useRef<ScrollView>(null);
  const [scroll] = useState(() => new Animated.Value(index * ROW));
  const shown = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollTo = (target: number, animated: boolean) => {
    shown.current = target;
    list.current?.scrollTo({ y: target * ROW, animated });
    if (!animated) scroll.setValue(target * ROW);
  };

  // A wheel moved from outside (the keyboard) follows.
  useEffect(() => {
    if (shown.current !== index) scrollTo(index, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Laid out again, for the first time or when the screen shows again (a hidden page loses
  // its scroll position): the wheel is put back on its row.
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) scrollTo(shown.current, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scroll.setValue(offset);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const settled = wheelIndexAtOffset(offset, ROW, AGE_OPTIONS.length);
      if (Math.abs(offset - settled * ROW) > 0.5) scrollTo(settled, true);
      shown.current = settled;
      if (settled !== index) onChange(settled);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyEvent) => {
    const next = wheelIndexAfterKey(event.key, index, AGE_OPTIONS.length);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== index) onChange(next);
  };
  // The web view takes keyboard handlers that the native view types do not know.
  const keyboardProps = { onKeyDown } as unknown as ViewProps;
  return (
    <View
      testID="age-wheel"
      role="slider"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={AGE_OPTIONS.length - 1}
      aria-valuenow={index}
      aria-valuetext={LABELS[index] ?? ''}
      style={[styles.wheel, { height: AGE_WHEEL_HEIGHT }]}
      {...keyboardProps}
    >
      <View pointerEvents="none" style={[styles.band, styles.webBand, { top: SIDE * ROW }]} />
      <Animated.ScrollView
        ref={list}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: SIDE * ROW }}
        testID="age-wheel-list"
      >
        {LABELS.map((label, row) => (
          <Animated.View
            key={label + row}
            style={[styles.webRow, { opacity: rowOpacity(scroll, row) }]}
            testID="age-wheel-row"
          >
            <AppText style={[styles.item, styles.webItem]}>{label}</AppText>
          </Animated.View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
