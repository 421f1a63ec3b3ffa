import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { FRAME_COLORS, styles } from './UserPoints.styles';

const COIN = require('../../assets/images/Coin.png');

/** Whole coins, halves rounded up. */
export const roundPoints = (value: number) => Math.floor(value + 0.5);

export type UserPointsProps = {
  initialPoints?: number;
  points: Animated.Value;
  style?: StyleProp<ViewStyle>;
};

/** The coin badge: follows an animated count, shown as a whole number of coins. */
export function UserPoints({ initialPoints = 0, points, style }: UserPointsProps) {
  const [shown, setShown] = useState(roundPoints(initialPoints));
  useEffect(() => {
    const id = points.addListener(({ value }) => setShown(roundPoints(value)));
    return () => points.removeListener(id);
  }, [points]);
  return (
    <Animated.View style={[styles.outer, style]} testID="user-points">
      <LinearGradient colors={FRAME_COLORS} style={styles.frame}>
        <TouchableOpacity activeOpacity={1} style={styles.inner}>
          <AppText
            style={styles.number}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="user-points-number"
          >
            {shown}
          </AppText>
          <Image source={COIN} style={styles.coin} resizeMode="contain" />
        </TouchableOpacity>
      </LinearGradient>
    </Animated.View>
  );
}
