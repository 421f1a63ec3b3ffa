import type { PressHaptic } from './pressHaptic.types';

// Only iOS gives a haptic on a press of PressableButton.
export const pressHaptic: PressHaptic = function pressHaptic(): void {};
