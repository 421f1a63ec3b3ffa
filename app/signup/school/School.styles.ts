import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  content: { flex: 1 },
  title: {
    marginTop: 24,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(24),
  },
  search: { marginTop: 12, paddingHorizontal: 16 },
  scroll: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  card: {
    borderRadius: 12,
    paddingHorizontal: 8,
    backgroundColor: Colors.WHITE,
    ...Mixins.boxShadow('#000000', { width: 0, height: 2 }, 6, 0.08),
  },
  requestLink: {
    marginTop: 20,
    textAlign: 'center',
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(15),
  },
});
