import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  splash: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// SplashScreen.png is 1242 x 2688; the splash shows it as wide as the window at that aspect.
export const SPLASH_ASPECT = 1242 / 2688;
