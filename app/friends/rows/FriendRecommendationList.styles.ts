import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 20 },
  header: {
    ...Typography.styles.smallBoldText,
    color: Colors.BLACK,
    opacity: 0.5,
    marginBottom: 8,
    marginLeft: 4,
  },
  more: { width: '100%', paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...Typography.styles.smallBoldText, color: Colors.BLACK, textAlign: 'center' },
});
