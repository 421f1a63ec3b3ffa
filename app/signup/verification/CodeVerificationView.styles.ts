import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

// Muted, so the stars do not look like typed digits.
export const CODE_PLACEHOLDER_COLOUR = Colors.GRAY_DARK;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_XLIGHT },
  content: { flex: 1, marginHorizontal: 21 },
  title: {
    ...Typography.styles.headline,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    ...Typography.styles.smallText,
    textAlign: 'center',
    marginTop: 8,
  },
  input: {
    alignSelf: 'center',
    width: '80%',
    marginTop: 32,
    paddingVertical: 12,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(28),
    letterSpacing: 4,
  },
  inputWrong: { color: Colors.ALERT },
  wrongCode: {
    ...Typography.styles.defaultText,
    color: Colors.ALERT,
    textAlign: 'center',
    marginTop: 8,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  resend: { alignSelf: 'center', marginBottom: 30 },
  resendText: { ...Typography.styles.smallBoldText, color: Colors.GRAY_DARK },
  // In the resend button's place, as tall as it.
  resent: { alignSelf: 'center', textAlign: 'center', marginBottom: 30, paddingVertical: 12 },
});
