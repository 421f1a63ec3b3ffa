import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

const windowWidth = Dimensions.get('window').width;
export const SHIP_ME_CIRCLE = windowWidth * 0.38;
export const VOICE_MEMO_CIRCLE = windowWidth * 0.26;

export const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 0.80349, overflow: 'hidden' },
  shipMe: { backgroundColor: '#2A0E4F' },
  // The neon headline's picture, at the card's top left, whole.
  neon: {
    position: 'absolute',
    top: 16,
    left: 12,
    width: '80%',
    aspectRatio: 720 / 248,
  },
  pair: {
    position: 'absolute',
    bottom: '10%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  circle: {
    width: SHIP_ME_CIRCLE,
    height: SHIP_ME_CIRCLE,
    borderRadius: SHIP_ME_CIRCLE / 2,
    borderWidth: 3,
    borderColor: Colors.WHITE,
  },
  subject: { zIndex: 1, marginRight: -SHIP_ME_CIRCLE * 0.18 },
  placeholder: {
    backgroundColor: 'rgba(38, 38, 38, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  placeholderText: { ...Typography.styles.tinyText, color: Colors.WHITE, textAlign: 'center' },
  subjectName: {
    ...Typography.styles.boldText,
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 6,
  },
  voiceMemo: { backgroundColor: Colors.TURQUOISE, alignItems: 'center', justifyContent: 'center' },
  // In the inbox strip the vote count takes the card's middle: subject above, headline below.
  voiceMemoInbox: { justifyContent: 'space-between', paddingVertical: 36 },
  voiceSubject: { alignItems: 'center' },
  voiceCircle: {
    width: VOICE_MEMO_CIRCLE,
    height: VOICE_MEMO_CIRCLE,
    borderRadius: VOICE_MEMO_CIRCLE / 2,
    borderWidth: 3,
    borderColor: Colors.WHITE,
  },
  voiceName: { ...Typography.styles.boldText, color: Colors.WHITE, marginTop: 8 },
  voiceHeadline: {
    ...Typography.styles.hugeHeadline,
    color: Colors.WHITE,
    textAlign: 'center',
    width: windowWidth * 0.85,
    marginTop: 12,
  },
});
