import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

export const LOGO_SIZE = width * 0.4;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.TURQUOISE,
  },
  logIn: {
    position: 'absolute',
    top: height * 0.07,
    right: width * 0.05,
    zIndex: 1,
  },
  logInText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(18),
  },
  logo: {
    marginTop: height * 0.2,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: 24,
  },
  startButton: {
    width: width * 0.85,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButtonDisabled: {
    opacity: 0.3,
  },
  startButtonText: {
    color: Colors.TURQUOISE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(18),
  },
  ageLabel: {
    marginTop: 24,
    marginBottom: 4,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
});
