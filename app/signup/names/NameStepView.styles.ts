import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  content: { flex: 1, paddingHorizontal: 21, paddingBottom: 24 },
  heading: {
    marginTop: 32,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(24),
  },
  subHeading: {
    marginTop: 6,
    textAlign: 'center',
    color: '#989898',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(14),
  },
  field: {
    marginTop: 40,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(30),
    maxHeight: Mixins.scaleFont(84),
  },
  spacer: { flex: 1 },
});
