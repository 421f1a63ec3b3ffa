import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 176,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { ...Typography.styles.smallBoldText, color: Colors.WHITE },
  question: { ...Typography.styles.tinyText, color: Colors.WHITE },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  picked: { ...Typography.styles.headline },
  playback: {
    width: '90%',
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 20,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  status: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  statusIcon: { fontSize: 24, color: Colors.WHITE },
  wave: { flex: 1, height: 32, justifyContent: 'center', overflow: 'hidden' },
  waveFill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  time: { ...Typography.styles.smallBoldText, color: Colors.WHITE },
});
