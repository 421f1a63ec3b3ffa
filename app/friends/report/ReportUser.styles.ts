/*
 * Lays out the report form as a column of header, question and text field, with the send button
 * placed absolutely over the bottom of the page.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { BACK_INSET } from '../../foundation/constants';
import { Colors, Typography } from '../../foundation/theme';

/**
 * Read once when the module loads, so the button keeps the window height of that moment: at 800
 * points it is 45.6 high and ends 80 above the bottom.
 */
const { height } = Dimensions.get('window');

/**
 * `back` subtracts this padding and its own 8 again, so the arrow itself starts BACK_INSET from
 * the edge. `buttonPlace` writes its 20 out and does not follow a change here.
 */
const SIDE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F3FF' },
  body: { flex: 1, paddingHorizontal: SIDE },
  header: { flexDirection: 'row', alignItems: 'center', height: 52 },
  side: { width: 44 },
  // The arrow where every screen has it, out of the page's side padding.
  back: { padding: 8, backgroundColor: 'transparent', marginLeft: BACK_INSET - SIDE - 8 },
  title: { ...Typography.styles.boldText, color: Colors.BLACK, flex: 1, textAlign: 'center' },
  question: {
    ...Typography.styles.boldText,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 16,
  },
  input: {
    ...Typography.styles.defaultText,
    color: Colors.BLACK,
    marginTop: 16,
    minHeight: 140,
    textAlignVertical: 'top',
  },
  buttonPlace: { position: 'absolute', left: 20, right: 20, bottom: height * 0.1 },
  button: {
    width: '100%',
    height: height * 0.057,
    borderRadius: 100,
    backgroundColor: Colors.TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEmpty: { opacity: 0.3 },
  buttonText: { ...Typography.styles.boldText, color: Colors.WHITE },
});
