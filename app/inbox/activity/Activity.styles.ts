import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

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
  // The empty state fills the panel, so the whole of it can be pulled down.
  emptyContent: { flexGrow: 1 },
  error: { flex: 1 },
});
