import { View } from 'react-native';

import { lazyComponent } from '../navigation/lazyScreen';
import type { LottieClipComponent, LottieClipProps } from './LottieClip.types';

export type { LottieClipProps } from './LottieClip.types';

function EmptyBox({ style, webStyle, testID }: LottieClipProps) {
  return <View style={[webStyle, style]} testID={testID} />;
}

// The browser's player and its engine are large: they load when a clip is first shown, and the
// clip's box stays empty until then.
const Player = lazyComponent(
  () => import('./lottieWebPlayer').then((module) => module.LottieWebPlayer),
  EmptyBox,
);

export const LottieClip: LottieClipComponent = function LottieClip(props: LottieClipProps) {
  return <Player {...props} />;
};
