import LottieView from 'lottie-react-native';

import type { LottieClipComponent, LottieClipProps, PreloadLottieClip } from './LottieClip.types';

export type { LottieClipProps } from './LottieClip.types';

/** A looping clip that starts at once. */
export const LottieClip: LottieClipComponent = function LottieClip({
  source,
  style,
  testID,
}: LottieClipProps) {
  return <LottieView source={source} autoPlay loop style={style} testID={testID} />;
};

// The phone's player is part of the app.
export const preloadLottieClip: PreloadLottieClip = () => Promise.resolve();
