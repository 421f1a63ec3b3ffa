import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { marginLeft: 12, flex: 1 },
  top: { ...Typography.styles.boldText, color: Colors.BLACK },
  bottom: { ...Typography.styles.smallLightText },
  action: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
