/*
 * Holds the styles shared by the poll detail screen, its podium places and its settings button.
 * The podium pictures scale with the window width, while spacing is fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

/**
 * Read once when the module loads, so the picture sizes do not follow a later change of the
 * window.
 */
const width = Dimensions.get('window').width;

/**
 * The place overlay must repeat the picture's size and radius to cover it exactly. The radius
 * share is half the size share, which makes both round: a 400 wide window gives 44 by 44 with a
 * radius of 22. The answers area takes the height the other parts leave, which keeps the bottom
 * bar at the lower edge.
 */
export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headline: {
    ...Typography.styles.headline,
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: '60%',
    marginBottom: 16,
  },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
  place: { alignItems: 'center', gap: 4 },
  placePicture: { width: width * 0.11, height: width * 0.11, borderRadius: width * 0.055 },
  placeOverlay: {
    position: 'absolute',
    width: width * 0.11,
    height: width * 0.11,
    borderRadius: width * 0.055,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeNumber: { ...Typography.styles.smallBoldText, color: Colors.WHITE },
  placeName: { ...Typography.styles.smallBoldText },
  placeVotes: { ...Typography.styles.tinyText, color: Colors.LIGHT_BLUISH_GREY },
  answers: { flex: 1, backgroundColor: Colors.WHITE },
  share: { margin: 24 },
  bottomBar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_MEDIUM,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  settings: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsIcon: { fontSize: 16 },
});
