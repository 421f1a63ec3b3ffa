import { DotLottieReact, DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { LottieClipProps } from './LottieClip.types';

// The web player would fetch its engine from a CDN; point it at the copy in the bundle.
// Metro hands the .wasm file over as an asset and gives back its URL. The player's worker
// starts from a blob address, so it is given the whole URL.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engine: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const engineUrl =
  typeof engine === 'string'
    ? engine
    : engine && typeof engine === 'object' && 'uri' in engine && typeof engine.uri === 'string'
      ? engine.uri
      : undefined;
if (engineUrl) setWasmUrl(new URL(engineUrl, window.location.href).href);

// Where the browser can hand a canvas to a worker, the engine starts, reads the clip and draws
// it there, off the main thread.
const Player =
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
    ? DotLottieWorkerReact
    : DotLottieReact;

export function LottieWebPlayer({ source, webStyle }: LottieClipProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <Player data={data} autoplay loop style={webStyle} />;
}
