/*
 * Lays out a bottom sheet over a dimmed screen: the backdrop fills the window and pushes its child
 * to the lower edge, where just the top corners are rounded. The close button is positioned
 * absolutely, so it takes no room in the centred column.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 40,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  fire: { width: 150, height: 150 },
  title: {
    ...Typography.styles.mediumHeadline,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    ...Typography.styles.thinText,
    color: Colors.LIGHT_BLUISH_GREY,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { width: '100%', marginTop: 24 },
});
