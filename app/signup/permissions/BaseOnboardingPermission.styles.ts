import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;
const CIRCLE = WINDOW_WIDTH * 0.3;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.TURQUOISE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  emoji: { fontSize: Mixins.scaleFont(65), lineHeight: Mixins.scaleFont(80) },
  hugeHeadline: {
    marginTop: 35,
    color: Colors.WHITE,
    textAlign: 'center',
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontSize: Mixins.scaleFont(56),
    lineHeight: Mixins.scaleFont(60),
  },
  headline: {
    marginTop: 35,
    width: '80%',
    color: Colors.WHITE,
    textAlign: 'center',
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(24),
  },
  button: { marginTop: 35, alignSelf: 'stretch' },
  buttonIcon: { position: 'absolute', left: 26, top: 0, bottom: 0, justifyContent: 'center' },
  privacyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  privacyIcon: { marginRight: 8, fontSize: Mixins.scaleFont(16) },
  privacyText: {
    width: '90%',
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(13),
  },
});
