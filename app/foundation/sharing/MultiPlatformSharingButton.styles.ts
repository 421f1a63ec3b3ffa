import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

export const SWITCH_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  switch: { width: '100%', padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchText: {
    ...Typography.styles.defaultText,
    color: Colors.WHITE,
    fontSize: Mixins.scaleSize(12),
    marginRight: 10,
  },
  switchTextOnLight: { color: Colors.LIGHT_BLUISH_GREY },
});
