import { View } from 'react-native';

import { useAfterDelay } from '../helpers/useAfterDelay';
import { LottieClip } from './LottieClip';

const animation = require('../../assets/animations/loading.json');

// A load that is over within this time shows an empty square: the clip would only flash by, and
// the browser would first have to load its player, which is large.
const CLIP_DELAY_MS = 400;

/** The looping loading animation alone, in a square of `size` points. */
export function LoadingAnimation({ size }: { size: number }) {
  const clipShown = useAfterDelay(CLIP_DELAY_MS);
  const box = { width: size, height: size };
  if (!clipShown) return <View style={box} testID="loading-animation" />;
  return <LottieClip source={animation} style={box} webStyle={box} testID="loading-animation" />;
}
