import { DotLottieReact, DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo, type ReactNode } from 'react';

import type { LottieClipProps } from './LottieClip.types';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The web build's renderer; the app ships no types for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Long enough for the player to have started its worker.
const WARM_UP_MS = 1000;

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

/**
 * Starts the player's worker and engine ahead of the first clip, by drawing `source` once into
 * a canvas outside the page: the worker is shared by every later clip.
 */
export function warmUpPlayer(source: LottieClipProps['source']): void {
  if (Player !== DotLottieWorkerReact) return;
  const root = createRoot(document.createElement('div'));
  root.render(<Player data={JSON.stringify(source)} autoplay={false} />);
  setTimeout(() => root.unmount(), WARM_UP_MS);
}
