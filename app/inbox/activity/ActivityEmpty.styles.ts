import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 16 },
  title: {
    ...Typography.styles.mediumHeadline,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  heading: { ...Typography.styles.boldText, color: Colors.BLACK },
  selectAll: { ...Typography.styles.boldText, color: Colors.TURQUOISE },
  card: {
    height: height / 2,
    marginTop: 10,
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_MEDIUM },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: {
    ...Typography.styles.smallLightText,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  button: {
    marginTop: 16,
    backgroundColor: Colors.TURQUOISE,
    borderRadius: 100,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { ...Typography.styles.boldText, color: Colors.WHITE },
});
