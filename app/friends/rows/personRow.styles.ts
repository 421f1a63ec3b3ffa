import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

// The look every person row of the friends screens shares.
export const personRow = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEF0F2',
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%', flexShrink: 1 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { ...Typography.styles.boldText, color: Colors.BLACK },
  light: { ...Typography.styles.smallLightText, color: Colors.LIGHT_BLUISH_GREY },
  right: { flexDirection: 'row', alignItems: 'center' },
});
