import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 56,
    backgroundColor: Colors.WHITE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    opacity: 0.3,
  },
  tileSelected: { opacity: 1 },
  tileName: { ...Typography.styles.boldText, color: Colors.BLACK, textAlign: 'center' },
  bars: { gap: 6, alignItems: 'center' },
  bar: { height: 8, width: 70, borderRadius: 4, backgroundColor: Colors.DARK_BLUISH_GREY },
  barShort: { width: 44 },
  hand: { position: 'absolute', top: '30%', fontSize: 20 },
  handLeft: { right: -26 },
  handRight: { left: -26 },
  welcome: {
    flex: 1,
    backgroundColor: Colors.TURQUOISE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  welcomeColumn: { alignItems: 'center', gap: 14 },
  welcomeFrom: { ...Typography.styles.boldText, color: Colors.WHITE },
  welcomePicture: {
    width: windowWidth * 0.7,
    height: windowWidth * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcomeEmoji: { fontSize: 120 },
  welcomeHeadline: { ...Typography.styles.headline, color: Colors.WHITE, textAlign: 'center' },
  welcomeText: { ...Typography.styles.regularText, color: Colors.WHITE, textAlign: 'center' },
  clickToClose: {
    position: 'absolute',
    bottom: 48,
    ...Typography.styles.smallText,
    color: Colors.WHITE,
  },
});
