import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: `rgba(${Colors.TURQUOISE_RGB}, 0.1)`,
    marginBottom: 12,
  },
  icon: { fontSize: 20, marginRight: 10 },
  text: { ...Typography.styles.boldText, color: Colors.BLACK, flex: 1 },
});
