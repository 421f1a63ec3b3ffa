import { Dimensions, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: Dimensions.get('window').width, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
