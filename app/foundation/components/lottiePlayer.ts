import type { PrepareLottiePlayer } from './lottiePlayer.types';

// Native players need no set-up; the web player is given its bundled engine.
export const prepareLottiePlayer: PrepareLottiePlayer = function prepareLottiePlayer(): void {};
