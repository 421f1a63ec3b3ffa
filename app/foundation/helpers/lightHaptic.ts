import * as Haptics from 'expo-haptics';

export function lightHaptic(): void {
  try {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // No haptic engine: the press goes on without one.
  }
}
