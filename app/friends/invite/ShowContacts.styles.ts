import { StyleSheet } from 'react-native';

import { BACK_INSET } from '../../foundation/constants';
import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.TURQUOISE },
  top: { height: 60, flexDirection: 'row', alignItems: 'center' },
  // The arrow where every screen has it.
  side: { width: '20%', paddingLeft: BACK_INSET - 8 },
  back: { padding: 8, backgroundColor: 'transparent', alignSelf: 'flex-start' },
  topTitle: { ...Typography.styles.boldText, color: Colors.WHITE, flex: 1, textAlign: 'center' },
  title: {
    ...Typography.styles.hugeHeadline,
    color: Colors.WHITE,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  instruction: { flex: 1, justifyContent: 'center' },
});
