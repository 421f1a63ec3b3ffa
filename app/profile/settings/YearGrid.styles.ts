import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  year: {
    width: '48%',
    marginBottom: 10,
    borderWidth: 2,
    borderColor: '#4A4A4A',
    borderRadius: 27,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chosen: { borderColor: Colors.TURQUOISE },
  label: { color: '#4A4A4A', fontWeight: '700' },
  chosenLabel: { color: Colors.TURQUOISE },
});
