import { Dimensions, StyleSheet } from 'react-native';

import { SNAPCHAT_YELLOW } from '../../foundation/sharing/StoryShareButton.styles';
import { Colors } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');
const ICON_SIZE = width * 0.16;
export const GLYPH_SIZE = ICON_SIZE * 0.5;

export const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '800', fontSize: 18, color: '#000000' },
  targets: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: height * 0.04,
  },
  target: { alignItems: 'center' },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: Colors.GRAY_XLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 28 },
  snapchat: { backgroundColor: SNAPCHAT_YELLOW },
  ghost: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  label: { marginTop: 6, fontSize: 12, color: Colors.BLUISH_GREY },
  close: {
    backgroundColor: '#ECEFF1',
    borderRadius: 27,
    paddingVertical: 14,
    alignItems: 'center',
  },
  closeText: { color: Colors.TURQUOISE, fontWeight: '700' },
});
