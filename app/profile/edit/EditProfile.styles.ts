import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

const PICTURE = Dimensions.get('window').width * 0.381;

export const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  keyboard: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  side: { width: '30%' },
  doneCell: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontWeight: '800', fontSize: 18, color: '#000000' },
  done: { color: Colors.TURQUOISE, fontWeight: '700', fontSize: 16 },
  doneDisabled: { opacity: 0.3 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 40 },
  changePicture: { marginTop: 10, color: Colors.TURQUOISE, fontWeight: '700' },
  section: {
    alignSelf: 'flex-start',
    marginTop: 24,
    marginBottom: 4,
    fontWeight: '700',
    color: Colors.BLUISH_GREY,
  },
  field: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F2',
  },
  rowLabel: { width: '40%', color: '#000000', fontWeight: '600' },
  inputCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  at: { color: Colors.BLUISH_GREY, marginRight: 2 },
  input: { flex: 1, color: '#000000', fontSize: 16, paddingVertical: 4 },
  invalid: { color: Colors.ALERT },
  notice: { alignSelf: 'stretch', marginTop: 6, color: Colors.ALERT, fontWeight: '600' },
});
