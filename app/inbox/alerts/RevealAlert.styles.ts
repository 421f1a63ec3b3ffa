import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 10,
  },
  picture: { fontSize: 56 },
  title: { ...Typography.styles.mediumHeadline, color: Colors.BLACK, textAlign: 'center' },
  text: { ...Typography.styles.regularText, color: Colors.DARK_BLUISH_GREY, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
  buttonText: { ...Typography.styles.boldText, color: Colors.TURQUOISE },
});
