/*
 * Draws the pill button by layering variant styles over a base and handing the press, the disabled
 * state and the outer style to PressableButton. String and number children become themed texts,
 * and element children get the same text styles beneath their own. `loading` puts a spinner in the
 * label's place, and `shimmer` wraps whichever of the two is shown in a moving gradient.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';
import { AppText } from './AppText';
import { CustomLinearGradient } from './CustomLinearGradient';
import { PressableButton, type PressableButtonProps } from './PressableButton';
import {
  SHIMMER_BACKGROUND,
  SHIMMER_HIGHLIGHT,
  SHIMMER_SWEEP_MS,
  styles,
} from './RoundedButton.styles';

/**
 * Created once at module level: a new component type on each render would make React remount the
 * gradient and the label in it.
 */
const AnimatedGradient = Animated.createAnimatedComponent(CustomLinearGradient);

export type RoundedButtonProps = Omit<PressableButtonProps, 'style' | 'children'> & {
  small?: boolean;
  outlined?: boolean;
  secondary?: boolean;
  darkSecondary?: boolean;
  tall?: boolean;
  inverted?: boolean;
  shimmer?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type StyledChild = ReactElement<{ style?: StyleProp<TextStyle> }>;

// Runs the highlight from left to right every 2000 ms while `active`; restarts from 0.
function useShimmer(active: boolean): Animated.AnimatedInterpolation<number> {
  // The lazy initialiser creates the value and its interpolation once, so a re-render does not
  // disturb a running sweep. A progress of 0 gives position -1, 0.5 gives 0 and 1 gives 1.
  const [{ value, position }] = useState(() => {
    const sweepValue = new Animated.Value(0);
    return {
      value: sweepValue,
      position: sweepValue.interpolate({ inputRange: [0, 1], outputRange: [-1, 1] }),
    };
  });
  useEffect(() => {
    if (!active) return undefined;
    value.setValue(0);
    // The sweep runs in JavaScript because `locationStart` is a plain prop, which the native
    // driver cannot animate. `isInteraction: false` keeps this endless loop from holding back work
    // queued with InteractionManager.
    const sweep = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    sweep.start();
    // Runs when `active` turns false and on unmount, so no loop outlives the gradient it moves.
    return () => sweep.stop();
  }, [active, value]);
  return position;
}

/** The common pill-shaped text button. */
export function RoundedButton({
  small = false,
  outlined = false,
  secondary = false,
  darkSecondary = false,
  disabled = false,
  tall = false,
  inverted = false,
  shimmer = false,
  loading = false,
  style,
  children,
  ...pressableProps
}: RoundedButtonProps) {
  const shimmerPosition = useShimmer(shimmer);

  // Order is precedence, as later entries override earlier ones: `outlined` makes the background
  // transparent, but `secondary` after it fills it again. The caller's `style` comes last and so
  // wins over the variants.
  const pillStyle = [
    styles.base,
    small && styles.small,
    outlined && styles.outlined,
    secondary && styles.secondary,
    darkSecondary && styles.darkSecondary,
    disabled && styles.disabled,
    tall && styles.tall,
    inverted && styles.inverted,
    style,
  ];

  // Keeps the same variant order as the pill, so text and background agree when several flags are
  // set.
  const textStyles = [
    styles.textStyle,
    small && styles.smallTextStyle,
    outlined && styles.outlinedTextStyle,
    secondary && styles.secondaryTextStyle,
    darkSecondary && styles.darkSecondaryTextStyle,
    tall && styles.tallTextStyle,
    inverted && styles.invertedTextStyle,
  ];

  // A plain label is drawn as the button's text: a bare string outside a text crashes on phones.
  const texts = Children.map(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return <AppText style={textStyles}>{child}</AppText>;
    }
    // The child's own style goes last, so its colour or size wins over the button's. What is
    // neither text nor element, such as the null that `Children.map` passes for `false`, is
    // returned unchanged.
    return isValidElement(child)
      ? cloneElement(child as StyledChild, {
          style: [...textStyles, (child as StyledChild).props.style],
        })
      : child;
  });

  const spinner = (
    <ActivityIndicator
      testID="rounded-button-spinner"
      color={outlined ? Colors.TURQUOISE : 'white'}
      style={styles.spinner}
    />
  );

  return (
    <PressableButton {...pressableProps} disabled={disabled} style={pillStyle}>
      {shimmer && (
        <AnimatedGradient
          backgroundColor={SHIMMER_BACKGROUND}
          shimmerColor={SHIMMER_HIGHLIGHT}
          locationStart={shimmerPosition}
          style={[styles.gradient, small && styles.gradientSmall]}
        >
          {loading ? spinner : texts}
        </AnimatedGradient>
      )}
      {loading && !shimmer && spinner}
      {!shimmer && !loading && texts}
    </PressableButton>
  );
}

// Callers style their own texts with these.
RoundedButton.textStyle = styles.textStyle;
RoundedButton.smallTextStyle = styles.smallTextStyle;
RoundedButton.outlinedTextStyle = styles.outlinedTextStyle;
RoundedButton.secondaryTextStyle = styles.secondaryTextStyle;
RoundedButton.darkSecondaryTextStyle = styles.darkSecondaryTextStyle;
RoundedButton.tallTextStyle = styles.tallTextStyle;
RoundedButton.invertedTextStyle = styles.invertedTextStyle;
