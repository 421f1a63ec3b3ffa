import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';
import { scaleFont } from '../../foundation/theme/scaleFont';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F2',
  },
  left: { flexDirection: 'row', alignItems: 'center', width: '65%' },
  texts: { marginLeft: '3%', maxWidth: '70%' },
  topLine: { color: '#000000', fontWeight: '700', fontSize: scaleFont(16) },
  bottomLine: { fontSize: 14, color: Colors.LIGHT_BLUISH_GREY },
});
