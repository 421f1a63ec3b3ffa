import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, padding: 21 },
  headline: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: '#000000' },
  input: { flex: 1, marginTop: 16, fontSize: 16, color: '#000000', textAlignVertical: 'top' },
  footer: { alignItems: 'flex-end', paddingVertical: 12 },
});
