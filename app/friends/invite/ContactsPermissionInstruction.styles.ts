import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'space-between', paddingTop: 16, paddingBottom: 32 },
  texts: { paddingHorizontal: 24 },
  title: { ...Typography.styles.mediumHeadline, color: Colors.BLACK, textAlign: 'center' },
  titleDark: { color: Colors.WHITE },
  text: {
    ...Typography.styles.defaultText,
    color: Colors.GRAY_BLACK,
    textAlign: 'center',
    marginTop: 8,
  },
  textDark: { color: 'rgba(255, 255, 255, 0.8)' },
  image: { width: '100%', height: undefined },
  button: { marginHorizontal: 24 },
});
