import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { PrepareLottiePlayer } from './lottiePlayer.types';

let prepared = false;

// The web player would fetch its engine from a CDN; point it at the copy in the bundle.
export const prepareLottiePlayer: PrepareLottiePlayer = function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  // Metro hands the .wasm file over as an asset and gives back its URL.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const url =
    typeof asset === 'string'
      ? asset
      : asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string'
        ? asset.uri
        : undefined;
  if (url) setWasmUrl(url);
};
