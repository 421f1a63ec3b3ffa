import { StyleSheet } from 'react-native';

import { Colors, Mixins } from '../theme';

export const CONTENT_WIDTH = 360;
export const CONTENT_HEIGHT = 450;

// The unseen dot stands this far out of the frame's corner; a strip leaves room for it.
export const DOT_OVERHANG = Mixins.scaleSize(16) / 2;

export const styles = StyleSheet.create({
  outer: {
    borderRadius: 14,
    backgroundColor: Colors.BLACK,
    ...Mixins.boxShadow('#000000', { width: 0, height: 2 }, 6, 0.25),
  },
  frame: {
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.WHITE,
    overflow: 'hidden',
  },
  content: { position: 'absolute', left: 0, top: 0, width: CONTENT_WIDTH, height: CONTENT_HEIGHT },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  votes: { color: Colors.WHITE, fontSize: 22, fontWeight: '800' },
  dot: {
    position: 'absolute',
    backgroundColor: Colors.ALERT,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
});
