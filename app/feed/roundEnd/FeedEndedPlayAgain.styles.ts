import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');
const LINE = { width: '30%', height: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' } as const;

export const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', borderRadius: 20, alignItems: 'center', width: '100%' },
  header: {
    marginTop: height * 0.1,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleSize(32),
  },
  lock: { width: height * 0.2, height: height * 0.2, marginTop: 18 },
  status: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleSize(16),
    minHeight: Mixins.scaleSize(22),
  },
  error: { paddingVertical: 0 },
  orRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
    gap: 10,
  },
  line: LINE,
  or: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleSize(15),
  },
  unlockNow: {
    marginTop: 22,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleSize(15),
  },
  arrow: { width: width * 0.07, height: width * 0.07, marginTop: 6 },
  pillBox: { width: '90%', marginTop: 22 },
  pill: {
    paddingVertical: 18,
    borderRadius: 50,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    ...Mixins.boxShadow(Colors.WHITE, { width: 0, height: 0 }, 12, 0.6),
  },
  pillDisabled: { opacity: 0.3 },
  pillText: {
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(20),
  },
});
