import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 21, justifyContent: 'center' },
  logo: { alignItems: 'center', marginTop: 13 },
  text: { fontWeight: '700', fontSize: 20, textAlign: 'center', color: '#000000', marginTop: 24 },
  art: { fontSize: 120, textAlign: 'center', marginVertical: 24, borderRadius: 8 },
});
