import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { styles } from './CustomLinearGradient.styles';

export type CustomLinearGradientProps = {
  backgroundColor: ColorValue;
  shimmerColor: ColorValue;
  /** Highlight position: -1 just left of the view, 0 its centre, 1 just right of it. */
  locationStart?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The three stop positions along the band for a highlight position. */
export function gradientLocations(locationStart: number): [number, number, number] {
  const shift = locationStart / 3;
  return [Math.max(0, 0.33 + shift), 0.5 + shift, Math.min(1, 0.66 + shift)];
}

// A class so that an animated number can drive `locationStart` frame by frame.
export class CustomLinearGradient extends Component<CustomLinearGradientProps> {
  render() {
    const { backgroundColor, shimmerColor, locationStart = 0, style, children } = this.props;
    const position = Number.isFinite(locationStart) ? locationStart : 0;
    return (
      <View style={[styles.fill, style]}>
        <LinearGradient
          colors={[backgroundColor, shimmerColor, backgroundColor]}
          locations={gradientLocations(position)}
          start={START}
          end={END}
          style={styles.band}
        />
        {children}
      </View>
    );
  }
}
