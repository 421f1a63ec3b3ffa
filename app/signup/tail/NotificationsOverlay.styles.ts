/*
 * Sizes the notification prompt from the window: a centred card holding a picture, with two
 * invisible touch halves over its lower part.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * Measured once at module load; later window changes are not followed.
 */
const { width, height } = Dimensions.get('window');
const CARD_WIDTH = width * 0.75;
// The pictures of both languages share one aspect ratio.
const PICTURE_ASPECT = 600 / 520;

/**
 * At a width of 400 the card is 300 wide and the picture 300 / (600 / 520) = 260 high.
 */
export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  reducedTransparency: { backgroundColor: Colors.WHITE },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  header: {
    marginTop: height * 0.2,
    textAlign: 'center',
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(28),
  },
  card: { marginTop: height * 0.1, width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / PICTURE_ASPECT },
  touchRow: {
    position: 'absolute',
    bottom: 0,
    width: CARD_WIDTH,
    height: height * 0.3,
    flexDirection: 'row',
  },
  half: { flex: 1 },
});
