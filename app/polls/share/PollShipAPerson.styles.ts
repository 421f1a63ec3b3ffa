/*
 * Styles a centred column that fills its parent; the emoji size goes through `scaleSize`, and both
 * texts wrap at 60% of the width.
 */
import { StyleSheet } from 'react-native';

import { Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: Mixins.scaleSize(64) },
  headline: {
    ...Typography.styles.mediumHeadline,
    textAlign: 'center',
    maxWidth: '60%',
    marginTop: 12,
  },
  text: { ...Typography.styles.smallText, textAlign: 'center', maxWidth: '60%', marginTop: 12 },
});
