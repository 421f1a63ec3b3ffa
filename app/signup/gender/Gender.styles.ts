/*
 * Styles the gender step: the Skip button over the header and the column of emoji tiles below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * `skipButton` is absolute, so it takes no space in the header and is placed against the View that
 * wraps both. The emoji's line height of 54 exceeds its font size of 44, which leaves the glyph
 * room above and below.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  skipButton: { position: 'absolute', right: 16, top: 12, paddingVertical: 6 },
  skip: {
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
  heading: {
    marginTop: 32,
    marginBottom: 12,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(24),
  },
  tiles: { paddingHorizontal: 21, gap: 12 },
  tile: {
    alignItems: 'center',
    paddingVertical: 18,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    ...Mixins.boxShadow('#000000', { width: 0, height: 2 }, 6, 0.08),
  },
  emoji: { fontSize: Mixins.scaleFont(44), lineHeight: Mixins.scaleFont(54) },
  label: {
    marginTop: 4,
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
});
