import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EAEDF3',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  fire: { fontSize: 96, textAlign: 'center', lineHeight: 150, height: 150 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center', color: '#000000' },
  text: { marginTop: 8, textAlign: 'center', color: Colors.BLUISH_GREY },
  button: {
    marginTop: 20,
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 27,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
