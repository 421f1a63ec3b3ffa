import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const width = Dimensions.get('window').width;
/** The poll card across the entry, in the feed card's proportions. */
export const CARD_WIDTH = width - 32;

export const styles = StyleSheet.create({
  pollCard: {
    width: width - 32,
    height: (width - 32) * 0.75,
    borderRadius: 20,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  narrow: { width: 44, marginLeft: 16, paddingHorizontal: 0 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { ...Typography.styles.smallBoldText, color: Colors.WHITE },
  secondaryText: { ...Typography.styles.smallBoldText, color: Colors.BLACK },
  outlinedText: { ...Typography.styles.smallBoldText, color: Colors.TURQUOISE },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF2F00' },
  kivoBox: { borderRadius: 20, padding: 16, alignItems: 'center', gap: 8 },
  kivoGender: { fontSize: 40 },
  kivoFrom: { ...Typography.styles.smallText, color: '#FFFFFFCC' },
  kivoQuestion: { ...Typography.styles.boldText, color: Colors.WHITE, textAlign: 'center' },
  tiles: { alignSelf: 'stretch', gap: 8 },
  tileRow: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF66',
  },
  tileNamed: { backgroundColor: Colors.WHITE },
  tileName: { ...Typography.styles.smallBoldText, color: Colors.BLACK },
  tileIcon: { fontSize: 18, opacity: 0.7 },
});
