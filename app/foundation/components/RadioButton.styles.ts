/*
 * Look of the round selection mark: a bordered 24-point circle that `checked` turns turquoise, and
 * a 9-point white dot for its centre.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';

export const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.XLIGHT_BLUISH_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    borderColor: Colors.TURQUOISE,
    backgroundColor: Colors.TURQUOISE,
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.WHITE,
  },
});
