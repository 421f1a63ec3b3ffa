import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 1 },
  content: { paddingHorizontal: 21, paddingTop: 24 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 20, color: '#000000' },
  subtitle: { textAlign: 'center', color: '#4A4A4A', marginTop: 8 },
  bottom: { paddingHorizontal: 21, paddingBottom: 32 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: height * 0.08 },
  tile: {
    width: '30%',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#4A4A4A',
    alignItems: 'center',
    paddingVertical: 16,
  },
  tileChosen: { borderWidth: 3, borderColor: Colors.TURQUOISE },
  tileEmoji: { fontSize: 40 },
  tileLabel: { marginTop: 6, color: '#4A4A4A', fontWeight: '700' },
  tileLabelChosen: { color: Colors.TURQUOISE },
  search: {
    marginTop: 16,
    borderWidth: 1.5,
    borderColor: '#000000',
    borderRadius: 27,
    paddingVertical: 12,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 16,
    color: '#000000',
  },
  results: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#ACACAC',
    borderRadius: 8,
    maxHeight: height * 0.25,
  },
  result: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#EEF0F2' },
  resultName: { fontWeight: '700', color: '#000000' },
  resultAddress: { color: '#8a8a8a', fontSize: 12 },
  notFound: { textAlign: 'center', marginVertical: 10, color: '#4A4A4A' },
  request: { width: '80%', alignSelf: 'center', marginBottom: 10 },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  clear: { marginRight: 8, fontSize: 18, color: '#8a8a8a' },
  chosenName: { fontWeight: '800', fontSize: 20, color: '#000000' },
  chosenAddress: { textAlign: 'center', color: '#8a8a8a', marginBottom: 8 },
});
