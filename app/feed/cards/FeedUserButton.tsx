import { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { USE_NATIVE_DRIVER } from '../../foundation/helpers/nativeDriver';
import { Colors } from '../../foundation/theme';
import type { FeedUser } from '../types';
import { cleanName } from './cleanName';
import { styles } from './FeedUserButton.styles';

export type FeedUserButtonProps = {
  user: FeedUser;
  indexUser: number;
  selectedIndex?: number;
  disableButtons?: boolean;
  /** Starts the result bar. */
  userSelected?: boolean;
  /** Six-digit hexadecimal colour of the bar. */
  backgroundColor?: string;
  onPress?: () => void;
};

const BAR_GROW_MS = 400;
const PICKED_RANGE = [65, 90] as const;
const OTHER_RANGE = [5, 50] as const;

/** The bar length in percent: the picked person always outgrows every other. */
export function barTarget(picked: boolean, random: () => number = Math.random): number {
  const [low, high] = picked ? PICKED_RANGE : OTHER_RANGE;
  return Math.floor(random() * (high - low + 1)) + low;
}

// 70 % opacity on a six-digit colour.
function barColor(color: string | undefined): string {
  if (typeof color !== 'string') return Colors.GRAY_DARK;
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}B3` : color;
}

/** One person of a card, with the result bar shown after a pick. */
export const FeedUserButton = memo(function FeedUserButton({
  user,
  indexUser,
  selectedIndex,
  disableButtons = false,
  userSelected = false,
  backgroundColor,
  onPress,
}: FeedUserButtonProps) {
  const [fill] = useState(() => new Animated.Value(0));
  // The bar spans the button and is scaled from its left edge, so it can grow natively.
  const [scaleX] = useState(() => fill.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }));
  const isSelected = selectedIndex !== undefined && selectedIndex === indexUser;

  useEffect(() => {
    if (!userSelected) {
      fill.setValue(0);
      return;
    }
    const animation = Animated.timing(fill, {
      toValue: barTarget(isSelected),
      duration: BAR_GROW_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [userSelected, isSelected, fill]);

  const hasName = typeof user.name === 'string' && user.name !== '';
  const name = hasName ? cleanName(user.name as string) : '';
  const disabled = disableButtons || !hasName;

  return (
    <View
      testID="person-button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, selected: isSelected }}
      style={[styles.slot, disableButtons && !isSelected && styles.dimmed]}
    >
      <PressableButton disabled={disabled} onPress={onPress} style={styles.button}>
        <View style={styles.content}>
          {hasName && (
            <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
              {name}
            </AppText>
          )}
        </View>
        <View pointerEvents="none" style={styles.barTrack}>
          <Animated.View
            testID="result-bar"
            style={[
              styles.bar,
              { backgroundColor: barColor(backgroundColor), transform: [{ scaleX }] },
            ]}
          />
        </View>
      </PressableButton>
    </View>
  );
});
