/*
 * Sizes and colours of a round close button whose 64-point touch area surrounds a centred 32-point
 * disc, with an 18-point cross inside.
 */
import { StyleSheet } from 'react-native';

export const CLOSE_ICON_SIZE = 18;

export const styles = StyleSheet.create({
  touchArea: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  circleLight: {
    backgroundColor: 'transparent',
  },
});
