import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.GRAY_XLIGHT,
  },
  content: {
    flex: 1,
  },
  logo: {
    alignSelf: 'center',
    marginTop: 12,
  },
  header: {
    marginTop: 24,
    paddingHorizontal: 21,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(24),
  },
  input: {
    marginTop: height * 0.05,
    width: '100%',
  },
  spacer: {
    flex: 1,
  },
  consent: {
    marginHorizontal: 21,
    marginBottom: 16,
    textAlign: 'center',
    color: Colors.GRAY_DARK,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(13),
  },
  consentLink: {
    fontFamily: Typography.FONT_FAMILY_BOLD,
  },
  next: {
    marginHorizontal: 21,
    marginBottom: 16,
  },
  loginInset: {
    height: 40,
  },
});
