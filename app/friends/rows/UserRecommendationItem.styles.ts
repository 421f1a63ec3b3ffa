import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  added: { flexDirection: 'row', alignItems: 'center' },
  addedText: { ...Typography.styles.smallBoldText, color: Colors.TURQUOISE, marginLeft: 4 },
  addButton: { paddingHorizontal: 16 },
  addText: { ...Typography.styles.smallBoldText, color: Colors.WHITE },
  hide: { marginLeft: 8, padding: 8, backgroundColor: 'transparent' },
});
