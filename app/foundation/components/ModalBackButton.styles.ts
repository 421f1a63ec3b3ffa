/*
 * Gives the back arrow a 32-point square to press.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touchArea: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
