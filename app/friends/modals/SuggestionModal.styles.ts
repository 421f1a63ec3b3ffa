import { Dimensions, StyleSheet } from 'react-native';

import { BACK_INSET } from '../../foundation/constants';
import { Colors, Typography } from '../../foundation/theme';

const { height } = Dimensions.get('window');

const SIDE = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8FA' },
  top: { backgroundColor: Colors.WHITE, paddingHorizontal: SIDE, paddingBottom: 12 },
  // The arrow where every screen has it, out of the page's side padding.
  back: {
    padding: 8,
    backgroundColor: 'transparent',
    alignSelf: 'flex-start',
    marginTop: 8,
    marginLeft: BACK_INSET - SIDE - 8,
  },
  title: { ...Typography.styles.hugeHeadline, color: Colors.BLACK, marginVertical: 8 },
  card: { margin: 16, backgroundColor: Colors.WHITE, borderRadius: 16, overflow: 'hidden' },
  footer: { height: height / 2 },
  spinner: { height: height * 0.7, alignItems: 'center', justifyContent: 'center' },
  empty: { ...Typography.styles.boldText, color: Colors.BLACK, textAlign: 'center', padding: 24 },
});
