import { StyleSheet } from 'react-native';

import { scaleFont } from '../../foundation/theme/scaleFont';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#4A4A4A26',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  label: { color: '#000000', fontWeight: '600', fontSize: scaleFont(16) },
  chevron: { color: '#4A4A4A', fontSize: 20 },
});
