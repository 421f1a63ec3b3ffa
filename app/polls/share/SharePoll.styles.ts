/*
 * Lays out a full turquoise screen with a top bar and a padded content area.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../foundation/theme';

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.TURQUOISE },
  topBar: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { flex: 1, paddingHorizontal: 21, paddingTop: 21 },
});
