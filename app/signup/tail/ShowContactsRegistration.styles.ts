import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  column: { flex: 1, paddingHorizontal: 16 },
  title: {
    marginTop: 24,
    marginBottom: 12,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(24),
  },
});
