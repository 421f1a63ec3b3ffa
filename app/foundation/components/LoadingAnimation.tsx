import LottieView from 'lottie-react-native';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

const animation = require('../../assets/animations/loading.json');

/** The looping loading animation alone, in a square of `size` points. */
export function LoadingAnimation({ size }: { size: number }) {
  const box = { width: size, height: size };
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      style={box}
      webStyle={box}
      testID="loading-animation"
    />
  );
}
