import { View } from 'react-native';

import { whenIdle } from '../helpers/whenIdle';
import { lazyComponent } from '../navigation/lazyScreen';
import type { LottieClipComponent, LottieClipProps, PreloadLottieClip } from './LottieClip.types';

export type { LottieClipProps } from './LottieClip.types';

const WARM_UP_WITHIN_MS = 3000;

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

// The player's module is evaluated in one idle slice, its worker started in the next.
export const preloadLottieClip: PreloadLottieClip = async (source) => {
  await Player.preload();
  await whenIdle(WARM_UP_WITHIN_MS);
  const { warmUpPlayer } = await import('./lottieWebPlayer');
  warmUpPlayer(source);
};
