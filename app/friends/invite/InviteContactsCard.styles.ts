import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  wrap: { flex: 1, width: '100%' },
  search: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 100,
    paddingHorizontal: 14,
    height: 44,
  },
  input: { ...Typography.styles.defaultText, flex: 1, marginLeft: 8, color: Colors.BLACK },
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
    overflow: 'hidden',
  },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { ...Typography.styles.boldText, color: Colors.BLACK, textAlign: 'center' },
});
