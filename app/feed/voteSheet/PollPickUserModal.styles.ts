import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const { height } = Dimensions.get('window');

export const SHEET_HEIGHT = height * 0.8;
// The sheet's drag handle sits above the content.
const HANDLE_HEIGHT = 24;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.WHITE },
  body: { height: SHEET_HEIGHT - HANDLE_HEIGHT },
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
  list: { flex: 1, marginTop: 8 },
  separator: { height: 1, backgroundColor: Colors.GRAY_MEDIUM },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_MEDIUM,
    paddingTop: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  subtitle: { ...Typography.styles.tinyText, marginBottom: 8, textAlign: 'center' },
  submit: { alignSelf: 'stretch' },
});
