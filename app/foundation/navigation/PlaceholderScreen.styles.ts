import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    padding: 24,
  },
  name: { ...Typography.styles.mediumHeadline, color: Colors.TURQUOISE },
  params: { maxHeight: 240, marginTop: 12, alignSelf: 'stretch' },
  paramsText: { ...Typography.styles.smallText },
});
