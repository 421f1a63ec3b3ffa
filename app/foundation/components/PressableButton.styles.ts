import { StyleSheet } from 'react-native';

// scale = 0.9 + 0.2 × value: 0 is held (90 %), 0.5 is rest (100 %), 0.8 the bounce peak (106 %).
export const SCALE_HELD = 0;
export const SCALE_REST = 0.5;
export const SCALE_BOUNCE_PEAK = 0.8;

export const BOUNCE_UP_MS = 500;
export const BOUNCE_DOWN_MS = 500;
export const BOUNCE_PAUSE_MS = 2000;

export const styles = StyleSheet.create({
  // Fills the touchable when the caller gives it a size.
  content: { flexGrow: 1 },
});
