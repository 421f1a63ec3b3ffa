import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const VISUAL_ASPECT = 1.635;

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingTop: 0 },
  topRow: {
    position: 'absolute',
    top: 0,
    width: WINDOW_WIDTH,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  content: { paddingHorizontal: 16, paddingTop: 40, alignItems: 'center' },
  counter: { ...Typography.styles.smallBoldText, color: Colors.TURQUOISE, textAlign: 'center' },
  headline: { ...Typography.styles.headline, textAlign: 'center', maxWidth: '80%' },
  explanation: {
    marginTop: 24,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  piece: { ...Typography.styles.thinMediumHeadline, lineHeight: Mixins.scaleFont(28) },
  visual: {
    marginTop: 24,
    width: '100%',
    aspectRatio: VISUAL_ASPECT,
    borderRadius: 16,
    backgroundColor: Colors.GRAY_MEDIUM,
    overflow: 'hidden',
    alignItems: 'center',
  },
  copyButton: { marginTop: 40, marginBottom: 21 },
  fill: { width: '100%', height: '100%' },
  buttons: { marginTop: 64, height: 100, width: '100%', justifyContent: 'flex-end' },
  skip: { marginTop: 4, alignSelf: 'center' },
  sticker: { marginHorizontal: 8 },
  linkPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 9,
    paddingVertical: 5,
    paddingHorizontal: 8,
    marginHorizontal: 8,
    ...Mixins.boxShadow('black', { width: 0, height: 1 }, 3, 0.2),
  },
  linkWord: { ...Typography.styles.defaultText, color: Colors.PRIMARY, marginLeft: 8 },
  paperclip: { marginHorizontal: 12 },
  attachPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 29,
    borderRadius: 14.5,
    paddingHorizontal: 12,
    backgroundColor: '#077AED',
    ...Mixins.boxShadow('black', { width: 0, height: 1 }, 3, 0.2),
  },
  attachText: {
    color: Colors.WHITE,
    marginLeft: 5,
    fontFamily: Platform.select({ ios: 'SFProText-Bold', default: 'Roboto-Bold' }),
    fontWeight: '700',
  },
});
