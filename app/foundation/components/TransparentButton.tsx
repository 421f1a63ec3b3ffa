/*
 * Draws a pressable row of turquoise text. Strings and numbers among the children are wrapped in
 * AppText with the button's text style, elements are cloned with that style beneath their own, and
 * the rest passes through. The chevron is added outside this mapping, so it gets its colour
 * directly.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '../../assets/icons/ChevronIcon';
import { Colors } from '../theme';
import { AppText } from './AppText';
import { styles } from './TransparentButton.styles';

export type TransparentButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  withChevron?: boolean;
  children?: ReactNode;
  testID?: string;
};

type StyledChild = ReactElement<{ style?: StyleProp<TextStyle> }>;

/** A text-only turquoise button, optionally followed by a chevron. */
export function TransparentButton({
  onPress,
  style,
  withChevron = false,
  children,
  testID,
}: TransparentButtonProps) {
  // A plain label is drawn as the button's text, as RoundedButton does.
  const texts = Children.map(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return <AppText style={styles.textStyle}>{child}</AppText>;
    }
    // The child's own style comes last, so an element that sets `color` keeps it and takes the
    // remaining text properties from the button.
    return isValidElement(child)
      ? cloneElement(child as StyledChild, {
          style: [styles.textStyle, (child as StyledChild).props.style],
        })
      : child;
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {texts}
      {withChevron && (
        <View style={styles.chevron}>
          <ChevronIcon color={Colors.TURQUOISE} />
        </View>
      )}
    </TouchableOpacity>
  );
}

// Lets callers give the same look to texts nested deeper inside a child, which the mapping above
// does not reach.
TransparentButton.textStyle = styles.textStyle;
