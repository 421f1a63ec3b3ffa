import { Dimensions } from 'react-native';

/** Screens at most this many points high get the tighter layout. */
export const REDUCED_HEIGHT_LIMIT = 733;

/** Read at each call; later size changes are not followed. */
export function useIsReducedHeightPhone(): boolean {
  return Dimensions.get('screen').height <= REDUCED_HEIGHT_LIMIT;
}
