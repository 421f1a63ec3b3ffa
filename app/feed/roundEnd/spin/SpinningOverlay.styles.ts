/*
 * Stretches the overlay and its GL canvas over their parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fullCanvas: { ...StyleSheet.absoluteFill },
});
