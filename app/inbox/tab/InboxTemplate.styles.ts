import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';
import { DOT_OVERHANG } from '../../foundation/polls/PollPreviewItem.styles';

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BLACK },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  sectionTitle: {
    ...Typography.styles.tinyText,
    color: Colors.LIGHT_BLUISH_GREY,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
  // Room above and to the right for the unseen dots on the cards' corners.
  strip: {
    paddingLeft: 16,
    paddingRight: 16 + DOT_OVERHANG,
    paddingTop: DOT_OVERHANG,
    paddingBottom: 4,
    gap: 10 + DOT_OVERHANG,
  },
  footer: { height: Dimensions.get('window').height * 0.1 },
  spinner: { marginTop: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(19, 182, 234, 0.2)',
  },
  bannerEmoji: { fontSize: 26 },
  bannerTexts: { flex: 1 },
  bannerHeader: { ...Typography.styles.boldText, color: Colors.BLACK },
  bannerSub: { ...Typography.styles.smallText, color: Colors.DARK_BLUISH_GREY },
  locked: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
  },
  lockCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockEmoji: { fontSize: 44 },
  lockedTitle: { ...Typography.styles.mediumHeadline, color: Colors.BLACK, textAlign: 'center' },
  lockedSub: {
    ...Typography.styles.regularText,
    color: Colors.DARK_BLUISH_GREY,
    textAlign: 'center',
  },
  lockedButton: { alignSelf: 'stretch' },
});
