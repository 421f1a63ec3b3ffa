import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  splash: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the window at the picture's own aspect (SplashScreen.png is 1242 x 2688).
  splashImage: { width: '100%', aspectRatio: 1242 / 2688 },
});
