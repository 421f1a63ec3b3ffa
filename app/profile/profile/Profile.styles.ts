import { Dimensions, StyleSheet } from 'react-native';

import { BACK_INSET } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { scaleFont } from '../../foundation/theme/scaleFont';

const { width, height } = Dimensions.get('window');
const PICTURE = width * 0.37;

// 6 % of the height below the top on a phone with a notch, else 4 %; never under the notch or
// the status bar.
export const profileTop = (insetTop: number) =>
  Math.max(height * (insetTop > 24 ? 0.06 : 0.04), insetTop + 8);

export const styles = StyleSheet.create({
  // The arrow where every screen has it: the header row's 9 and the button's own 4 points in.
  back: { marginLeft: BACK_INSET - 9 - 4 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureBlock: { alignSelf: 'center', marginTop: 31, marginBottom: 18 },
  ring: { borderRadius: PICTURE, borderWidth: 0, borderColor: '#FF7A2A', padding: 0 },
  ringShown: { borderWidth: 3, borderTopColor: '#FF400C', borderBottomColor: '#FFA146' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  streakBadge: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  streakText: { fontWeight: '700', color: '#000000' },
  editButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  editIcon: { fontSize: 17 },
  name: { textAlign: 'center', fontSize: scaleFont(24), fontWeight: '900', color: '#000000' },
  username: { textAlign: 'center', color: Colors.BLUISH_GREY, marginTop: 2 },
  school: { textAlign: 'center', color: '#000000', marginTop: 2 },
  counts: { flexDirection: 'row', width: '60%', alignSelf: 'center', marginVertical: 16 },
  count: { flex: 1, alignItems: 'center' },
  countsError: { paddingVertical: 8 },
  countValue: { fontWeight: '700', fontSize: 18, color: '#000000' },
  countLabel: { color: Colors.BLUISH_GREY },
  actions: {
    flexDirection: 'row',
    backgroundColor: '#F6F8FA',
    paddingVertical: 24,
    paddingHorizontal: 8,
  },
  coin: { width: 28, height: 33, resizeMode: 'contain' },
  smallCoin: { width: 12, height: 14, marginLeft: 3, resizeMode: 'contain' },
  shareIcon: { fontSize: 26, lineHeight: 33 },
  lower: { paddingHorizontal: 16, paddingBottom: 50 },
  topKivos: { marginTop: 30 },
  divider: { height: 1, backgroundColor: '#D9D9D9', marginTop: 25 },
  feedbackTitle: { marginTop: 19, textAlign: 'center', fontWeight: '700', color: '#000000' },
  feedbackButton: { marginTop: 20 },
  offscreenSticker: { position: 'absolute', left: -1000, top: -1000 },
});
