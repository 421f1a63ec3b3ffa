/*
 * Plays a light haptic tap and swallows its rejection, so callers need not await it.
 */
import * as Haptics from 'expo-haptics';

export function lightHaptic(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
