import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BLACK },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  separator: { height: 8, backgroundColor: Colors.GRAY_LIGHT },
  footer: { height: Dimensions.get('window').height * 0.1 },
  empty: { padding: 32, alignItems: 'center' },
  emptyText: { ...Typography.styles.smallText, color: Colors.LIGHT_BLUISH_GREY },
});
