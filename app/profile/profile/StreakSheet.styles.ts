import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  fire: { width: 150, height: 150, alignSelf: 'center' },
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
