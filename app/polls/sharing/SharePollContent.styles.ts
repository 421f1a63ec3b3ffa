/*
 * Styles the share invitation as a column with its parts spread from top to bottom.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

/**
 * Worked out once when the module loads: a window 400 wide gives a preview of 200.
 */
export const PREVIEW_WIDTH = Dimensions.get('window').width * 0.5;

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  preview: { alignSelf: 'center' },
  texts: { alignItems: 'center', gap: 8 },
  headline: { ...Typography.styles.headline, color: Colors.BLACK, textAlign: 'center' },
  headlineOnDark: { color: Colors.WHITE },
  emptyText: { ...Typography.styles.regularText, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
