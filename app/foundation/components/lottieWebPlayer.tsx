import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottieClipProps } from './LottieClip.types';

// The web player would fetch its engine from a CDN; point it at the copy in the bundle.
// Metro hands the .wasm file over as an asset and gives back its URL.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engine: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const engineUrl =
  typeof engine === 'string'
    ? engine
    : engine && typeof engine === 'object' && 'uri' in engine && typeof engine.uri === 'string'
      ? engine.uri
      : undefined;
if (engineUrl) setWasmUrl(engineUrl);

export function LottieWebPlayer({ source, style, webStyle, testID }: LottieClipProps) {
  return (
    <LottieView source={source} autoPlay loop style={style} webStyle={webStyle} testID={testID} />
  );
}
