// Only iOS gives a haptic on a press of PressableButton.
export function pressHaptic(): void {}
