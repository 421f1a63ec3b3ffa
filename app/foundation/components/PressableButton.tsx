import { PureComponent, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import {
  BOUNCE_DOWN_MS,
  BOUNCE_PAUSE_MS,
  BOUNCE_UP_MS,
  SCALE_BOUNCE_PEAK,
  SCALE_HELD,
  SCALE_REST,
  styles,
} from './PressableButton.styles';
import { splitPlacement } from './placementStyle';
import { pressHaptic } from './pressHaptic';

export type PressableButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Read once, when the button is first shown. */
  bounce?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// The app's base touchable: its content shrinks while held and can bounce at rest.
// Pure, so it redraws only when an input changes identity.
export class PressableButton extends PureComponent<PressableButtonProps> {
  bounceAnimated = new Animated.Value(SCALE_REST);

  private scale = this.bounceAnimated.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1.1],
  });

  private bounceLoop: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    if (this.props.bounce) {
      this.bounceLoop = Animated.loop(
        Animated.sequence([
          Animated.timing(this.bounceAnimated, {
            toValue: SCALE_BOUNCE_PEAK,
            duration: BOUNCE_UP_MS,
            easing: Easing.out(Easing.bounce),
            useNativeDriver: true,
          }),
          Animated.timing(this.bounceAnimated, {
            toValue: SCALE_REST,
            duration: BOUNCE_DOWN_MS,
            easing: Easing.bounce,
            useNativeDriver: true,
          }),
          Animated.delay(BOUNCE_PAUSE_MS),
        ]),
      );
      this.bounceLoop.start();
    }
  }

  componentWillUnmount() {
    this.bounceLoop?.stop();
    this.bounceAnimated.stopAnimation();
  }

  private onPressIn = () => {
    this.bounceLoop?.stop();
    this.bounceAnimated.setValue(SCALE_HELD);
  };

  private onPressOut = () => {
    this.bounceAnimated.setValue(SCALE_REST);
    // A press interrupts the idle bounce; it picks up again from rest.
    this.bounceLoop?.reset();
    this.bounceLoop?.start();
  };

  private onPress = () => {
    pressHaptic();
    this.props.onPress?.();
  };

  render() {
    const { disabled = false, style, children, testID } = this.props;
    // The touchable takes the button's place, so taps land wherever it is drawn; the scaled
    // view inside fills it and draws the rest of the style.
    const { placement, look } = splitPlacement(style);
    const sized =
      placement.height !== undefined ||
      placement.flex !== undefined ||
      placement.aspectRatio !== undefined;
    return (
      <Pressable
        style={placement}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={this.onPress}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        testID={testID}
      >
        <Animated.View
          style={[look, sized && styles.content, { transform: [{ scale: this.scale }] }]}
        >
          {children}
        </Animated.View>
      </Pressable>
    );
  }
}
