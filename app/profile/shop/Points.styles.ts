import { Dimensions, StyleSheet } from 'react-native';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { ...StyleSheet.absoluteFill },
  column: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 16, paddingBottom: 40 },
  header: { color: '#FFFFFF', fontWeight: '800', fontSize: 28, textAlign: 'center', marginTop: 10 },
  subHeader: {
    color: '#FFFFFF',
    fontWeight: '500',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 4,
  },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 16,
    marginTop: height * 0.05,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { color: '#000000', fontWeight: '800', fontSize: 24, marginTop: height * 0.03 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  firstRow: { marginTop: 39 },
  rowTexts: { width: '80%' },
  rowText: { color: '#000000', fontWeight: '700', fontSize: 16 },
  rowSubtext: { fontWeight: '400', fontSize: 12, color: '#4A4A4A' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    borderRadius: 30,
    paddingHorizontal: 9,
    paddingVertical: 4,
    maxWidth: width * 0.3,
  },
  amount: { color: '#000000', fontWeight: '700', fontSize: 16 },
  coin: { width: 15, height: 18, resizeMode: 'contain' },
});
