import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const { height } = Dimensions.get('window');

const SHEET_HEIGHT = height * 0.8;

export const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingHorizontal: 0, paddingTop: 0 },
  header: {
    height: 53,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  title: { ...Typography.styles.defaultText, textAlign: 'center' },
  content: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  loading: { marginVertical: 16 },
  noFriends: { marginBottom: 65 },
  loadError: { marginVertical: 16 },
  list: { flex: 1, marginTop: 8 },
  separator: { height: 1, backgroundColor: Colors.GRAY_MEDIUM },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_MEDIUM,
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  subtitle: { ...Typography.styles.tinyText, marginBottom: 8, textAlign: 'center' },
});
