import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 100,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...Typography.styles.boldText, color: Colors.WHITE, marginLeft: 10, flexShrink: 1 },
});
