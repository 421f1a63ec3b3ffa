import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  replySlot: { flex: 3 },
  instagramSlot: { flex: 1 },
  reply: {
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  replyLight: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  replyText: { ...Typography.styles.boldText, color: Colors.WHITE },
  replyTextLight: { color: Colors.DARK_BLUISH_GREY },
  snapPill: {
    backgroundColor: '#FFFC00',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  instagram: {
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  instagramFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
