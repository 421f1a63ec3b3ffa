import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, alignItems: 'center', gap: 12 },
  letter: { fontSize: 96, fontWeight: '800', color: Colors.BLACK, lineHeight: 110 },
  letterLine: { ...Typography.styles.regularText, color: Colors.DARK_BLUISH_GREY },
  letterLoading: { height: 110 },
  hintMessage: {
    ...Typography.styles.regularText,
    color: Colors.ALERT,
    textAlign: 'center',
    paddingVertical: 24,
  },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  countLine: {
    ...Typography.styles.smallText,
    color: Colors.LIGHT_BLUISH_GREY,
    textAlign: 'center',
  },
  errorLine: { ...Typography.styles.smallText, color: Colors.ALERT, textAlign: 'center' },
  picture: { width: 96, height: 96, borderRadius: 48 },
  name: { ...Typography.styles.headline, color: Colors.BLACK, textAlign: 'center' },
  hintButtonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintButtonText: { ...Typography.styles.boldText, color: Colors.WHITE },
  table: { alignSelf: 'stretch', gap: 8 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tableLabel: { ...Typography.styles.regularText, color: Colors.LIGHT_BLUISH_GREY },
  tableValue: { ...Typography.styles.boldText, color: Colors.BLACK, textAlign: 'right' },
});
