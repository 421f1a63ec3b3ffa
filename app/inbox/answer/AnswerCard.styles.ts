import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

// Without an inset (no notch, no status bar) the report button still keeps off the card's edge.
export const REPORT_MIN_TOP = 12;

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BLACK },
  card: { flex: 1, borderBottomLeftRadius: 28, borderBottomRightRadius: 28, overflow: 'hidden' },
  fill: { flex: 1, paddingHorizontal: 24 },
  report: { position: 'absolute', right: 16, zIndex: 2 },
  reportButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportIcon: { fontSize: 18 },
  header: { alignItems: 'center', gap: 8, marginTop: Dimensions.get('window').height * 0.07 },
  headerTight: { marginTop: 0 },
  gender: { fontSize: 50 },
  from: { ...Typography.styles.regularText, color: '#F7F3FF' },
  question: { ...Typography.styles.headline, color: '#F7F3FF', textAlign: 'center', marginTop: 8 },
  tiles: { gap: 12, marginTop: 28 },
  tileRow: { flexDirection: 'row', gap: 12 },
  host: {
    ...Typography.styles.boldText,
    color: '#F7F3FF',
    textAlign: 'center',
    marginTop: 'auto',
    marginBottom: 12,
  },
  share: { marginBottom: 20 },
  shareFailed: {
    ...Typography.styles.smallText,
    color: Colors.WHITE,
    textAlign: 'center',
    marginBottom: 8,
  },
  hintBand: { backgroundColor: Colors.BLACK, paddingHorizontal: 24, paddingTop: 16 },
  offscreen: { position: 'absolute', left: -1000, top: -1000 },
});
