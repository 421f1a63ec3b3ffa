import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  wrap: { flex: 1, width: '100%', paddingHorizontal: 16 },
  search: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#09A0C1',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 100,
    paddingHorizontal: 14,
    height: 44,
  },
  input: { ...Typography.styles.smallBoldText, flex: 1, marginLeft: 8, color: Colors.WHITE },
  list: { marginTop: 16 },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.styles.boldText, color: Colors.WHITE, textAlign: 'center' },
});
