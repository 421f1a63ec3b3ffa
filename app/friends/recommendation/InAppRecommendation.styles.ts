import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_XLIGHT },
  content: { padding: 16, paddingBottom: 140 },
  notFound: {
    ...Typography.styles.boldText,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 24,
  },
  section: { width: '100%', marginTop: 20 },
  header: {
    ...Typography.styles.smallBoldText,
    color: Colors.BLACK,
    opacity: 0.5,
    marginBottom: 8,
    marginLeft: 4,
  },
  more: { width: '100%', paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...Typography.styles.smallBoldText, color: Colors.BLACK, textAlign: 'center' },
});
