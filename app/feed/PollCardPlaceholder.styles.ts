import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../foundation/theme';

export const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARK_BLUISH_GREY,
    gap: 8,
  },
  kind: { ...Typography.styles.mediumHeadline, color: Colors.WHITE },
  name: { ...Typography.styles.defaultText, color: Colors.WHITE },
});
