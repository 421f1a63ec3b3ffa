import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    gap: 8,
  },
  title: { fontSize: 32, fontWeight: '800', color: '#13B6EA' },
  line: { fontSize: 16, color: '#475166' },
});
