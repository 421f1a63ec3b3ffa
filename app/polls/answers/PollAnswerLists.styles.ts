import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const TILE = Dimensions.get('window').width * 0.27;

export const styles = StyleSheet.create({
  grid: { paddingVertical: 16 },
  gridRow: { justifyContent: 'space-around', marginBottom: 16 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TURQUOISE,
  },
  tileSeen: { backgroundColor: '#EBEBEC' },
  tileIcon: { fontSize: 32 },
  sharedBadge: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sharedBadgeText: { color: Colors.WHITE, fontSize: 14 },
  voteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  voteGender: { fontSize: 30 },
  voteTexts: { flex: 1, gap: 4 },
  voteVoter: { ...Typography.styles.smallBoldText },
  voteSelectedRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  voteSelected: { ...Typography.styles.smallText, color: Colors.LIGHT_BLUISH_GREY },
  inlineUser: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inlinePicture: { width: 22, height: 22, borderRadius: 11 },
  inlineName: { ...Typography.styles.smallText, color: Colors.DARK_BLUISH_GREY },
});
