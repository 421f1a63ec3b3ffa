import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { styles } from './RoundedButton3D.styles';

type Props = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white pill on a grey rim, the round end's raised button face. */
export function RoundedButton3D({ children, style, ...rest }: Props) {
  return (
    <View style={[styles.outer, style]} {...rest}>
      <View style={styles.inner}>
        {Children.map(children, (child) =>
          isValidElement<{ style?: StyleProp<TextStyle> }>(child)
            ? cloneElement(child as ReactElement<{ style?: StyleProp<TextStyle> }>, {
                style: [child.props.style, RoundedButton3D.textStyle],
              })
            : child,
        )}
      </View>
    </View>
  );
}

RoundedButton3D.textStyle = styles.text;
