/*
 * Styles the profile page: header row, picture with streak ring and badge, counts, social buttons
 * and the friend button. The picture's size is derived from the window, and the ring and corner
 * radii follow from it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { BACK_INSET } from '../../foundation/constants';
import { Colors, Typography } from '../../foundation/theme';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 390 wide gives 101.79, rounded to 102, and a corner radius of 51 makes that a circle.
 */
const PICTURE = Math.round(Dimensions.get('window').width * 0.261);

/**
 * Used twice: as the page's padding and, subtracted again, in the back button's margin. Padding
 * 20, margin `BACK_INSET` - 28 and the button's own padding of 8 add up to exactly `BACK_INSET`,
 * so the literal 8 has to follow `headerButton`.
 */
const SIDE = 20;

/**
 * The styles ending in `Added` hold just the colours that differ and must come after their base
 * style in the array. The minimum height of `countNumber` keeps the labels from jumping while a
 * count is still blank.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SIDE, paddingBottom: 60 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
  },
  headerButton: { padding: 8, backgroundColor: 'transparent' },
  // The arrow where every screen has it, out of the page's side padding.
  headerBack: { marginLeft: BACK_INSET - SIDE - 8 },
  title: { ...Typography.styles.boldText, color: Colors.BLACK },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { padding: 3, borderRadius: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: Colors.WHITE,
  },
  badge: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  badgeText: { ...Typography.styles.smallBoldText, color: Colors.BLACK },
  counts: { flex: 1, flexDirection: 'row' },
  count: { flex: 1, alignItems: 'center' },
  countNumber: { ...Typography.styles.mediumHeadline, color: Colors.BLACK, minHeight: 28 },
  countLabel: { ...Typography.styles.smallText, color: Colors.LIGHT_BLUISH_GREY },
  name: { ...Typography.styles.mediumHeadline, color: Colors.BLACK, marginTop: 20 },
  username: { ...Typography.styles.smallText, color: Colors.LIGHT_BLUISH_GREY, marginTop: 2 },
  school: { ...Typography.styles.smallText, color: Colors.BLACK, marginTop: 2 },
  socials: { flexDirection: 'row', marginTop: 16, gap: 12 },
  social: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snapchat: { backgroundColor: '#FFFC00' },
  tiktok: { backgroundColor: '#0B0B0B' },
  instagram: { backgroundColor: '#D62976' },
  friendButton: {
    marginTop: 20,
    borderRadius: 100,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TURQUOISE,
  },
  friendButtonAdded: { backgroundColor: '#ECEFF1' },
  friendText: { ...Typography.styles.boldText, color: Colors.WHITE, marginLeft: 8 },
  friendTextAdded: { color: Colors.TURQUOISE },
  topKivos: { marginTop: 24 },
});
