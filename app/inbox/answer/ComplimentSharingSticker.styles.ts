import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const STICKER_WIDTH = 292;
export const STICKER_HEIGHT = 416;

export const styles = StyleSheet.create({
  frame: { width: STICKER_WIDTH, height: STICKER_HEIGHT, borderRadius: 24, overflow: 'hidden' },
  top: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 18, gap: 8 },
  emoji: { fontSize: 40 },
  from: { ...Typography.styles.smallText, color: '#F7F3FF' },
  question: { ...Typography.styles.boldText, fontSize: 20, color: '#F7F3FF', textAlign: 'center' },
  grid: { alignSelf: 'stretch', gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  logoBox: { alignItems: 'center', marginTop: 'auto', marginBottom: 10 },
  host: { ...Typography.styles.tinyText, color: Colors.WHITE },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
  },
  schoolLogo: { width: 28, height: 28, borderRadius: 14 },
  schoolName: { ...Typography.styles.boldText, color: Colors.WHITE },
});
