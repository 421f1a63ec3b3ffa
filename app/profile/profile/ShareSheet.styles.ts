import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '800', fontSize: 18, color: '#000000' },
  targets: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: height * 0.04,
  },
  target: { alignItems: 'center' },
  icon: {
    width: width * 0.16,
    height: width * 0.16,
    borderRadius: width * 0.08,
    backgroundColor: Colors.GRAY_XLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 28 },
  label: { marginTop: 6, fontSize: 12, color: Colors.BLUISH_GREY },
  close: {
    backgroundColor: '#ECEFF1',
    borderRadius: 27,
    paddingVertical: 14,
    alignItems: 'center',
  },
  closeText: { color: Colors.TURQUOISE, fontWeight: '700' },
});
