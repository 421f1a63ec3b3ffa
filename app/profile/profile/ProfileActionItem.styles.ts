import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';
import { scaleFont } from '../../foundation/theme/scaleFont';

export const styles = StyleSheet.create({
  touch: { flex: 1, marginHorizontal: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  subTitle: { color: Colors.BLUISH_GREY, fontSize: scaleFont(12) },
  title: { marginTop: 4, fontWeight: '700', color: '#000000' },
  plus: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12, lineHeight: 14 },
});
