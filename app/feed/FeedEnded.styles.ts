import { Dimensions, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: Dimensions.get('window').width, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  retry: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
});
