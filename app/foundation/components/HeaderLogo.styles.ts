/*
 * Sizes the word mark from the window width at module load; 400 points give 48.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { YAMBLE_WORDMARK_ASPECT } from '../../assets/icons/YambleWordmark';

export const LIGHT = '#FFFFFF';
export const LOGO_WIDTH = Dimensions.get('window').width * 0.12;

export const styles = StyleSheet.create({
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_WIDTH * YAMBLE_WORDMARK_ASPECT,
  },
});
