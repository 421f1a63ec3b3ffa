import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  button: { width: '70%' },
  header: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(32),
  },
});
