import { LottieClip } from './LottieClip';

const animation = require('../../assets/animations/loading.json');

/** The looping loading animation alone, in a square of `size` points. */
export function LoadingAnimation({ size }: { size: number }) {
  const box = { width: size, height: size };
  return <LottieClip source={animation} style={box} webStyle={box} testID="loading-animation" />;
}
