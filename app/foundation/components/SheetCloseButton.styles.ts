/*
 * Pins a round 32-point disc 12 points from its parent's top and right edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EAEDF3',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
