import * as Haptics from 'expo-haptics';

export function pressHaptic(): void {
  try {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // A missing haptic engine is no reason to drop the press.
  }
}
