/*
 * Styles for a centred panel over a dimmed full-screen backdrop, with the close button pinned to
 * the panel's top right corner.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * Read once when the module loads, so the panel does not follow later window changes; a width of
 * 400 gives a panel of 360.
 */
const { width } = Dimensions.get('window');

/**
 * Typography is spread first, so the keys written after it win.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: width * 0.9,
    backgroundColor: Colors.WHITE,
    borderRadius: Mixins.scaleSize(16),
    padding: 24,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: Mixins.scaleSize(24),
    height: Mixins.scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { marginBottom: 24 },
  headline: {
    ...Typography.styles.mediumHeadline,
    textAlign: 'center',
    maxWidth: '90%',
    marginBottom: 12,
  },
  text: { ...Typography.styles.thinText, color: Colors.LIGHT_BLUISH_GREY, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
