/*
 * Styles the line above the record button: an icon beside the time, or a centred notice in its
 * place.
 */
import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../../foundation/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  icon: { marginRight: 8 },
  time: { ...Typography.styles.boldText, color: Colors.WHITE, fontSize: Mixins.scaleFont(20) },
  notice: {
    ...Typography.styles.defaultText,
    color: Colors.WHITE,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
