import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: 16,
    marginBottom: 4,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  noResults: {
    color: '#000000',
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 25,
  },
  closeArea: { width: 64, height: 64, justifyContent: 'center', alignItems: 'flex-start' },
  closeBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 20, color: '#000000' },
});
