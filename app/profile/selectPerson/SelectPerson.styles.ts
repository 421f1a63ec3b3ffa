import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { padding: 8, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#F6F7F9' },
  listContent: { paddingTop: 8, paddingHorizontal: 16 },
  group: {
    marginTop: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: '#445566',
    shadowOpacity: 0.14,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
  loadMore: { height: 70, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { textAlign: 'center', fontWeight: '700', fontSize: 14, color: '#000000' },
});
