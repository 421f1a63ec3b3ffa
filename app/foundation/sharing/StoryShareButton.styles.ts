import { StyleSheet } from 'react-native';

import { Mixins } from '../theme';

export const GLYPH_SIZE = 32;
export const INSTAGRAM_COLORS = ['#F3CE48', '#ED6F3F', '#EB5178', '#EA44DC'] as const;
export const SNAPCHAT_YELLOW = '#FFFC00';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 64,
    borderRadius: 32,
    shadowColor: 'black',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  face: {
    flex: 1,
    borderRadius: 32,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  snapchatFace: { backgroundColor: SNAPCHAT_YELLOW },
  label: {
    fontFamily: 'Nunito-Bold',
    fontSize: Mixins.scaleSize(20),
    textAlign: 'center',
  },
  labelLight: { color: 'white' },
  labelDark: { color: 'black' },
  glyph: {
    position: 'absolute',
    right: 24,
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
  },
});
