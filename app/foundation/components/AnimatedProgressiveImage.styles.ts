/*
 * Fade time and styles that lay the thumbnail exactly over the image.
 */
import { StyleSheet } from 'react-native';

export const FADE_MS = 250;

export const styles = StyleSheet.create({
  thumbnail: {
    position: 'absolute',
    top: 0,
    left: 0,
    margin: 0,
  },
  image: {
    margin: 0,
  },
});
