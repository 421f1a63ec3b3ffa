/*
 * Keeps a view mounted and laid out but outside the screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  offScreen: { position: 'absolute', left: -2000, top: -2000 },
});
