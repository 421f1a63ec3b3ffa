import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: {
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(18),
  },
  field: {
    flex: 1,
    marginTop: 16,
    textAlignVertical: 'top',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(16),
  },
  sendRow: { alignItems: 'flex-end' },
  send: { minWidth: 140 },
});
