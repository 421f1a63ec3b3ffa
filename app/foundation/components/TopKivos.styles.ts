/*
 * Medals and look of the top list, whose rows hold a medal, the question text and an emoji in a
 * disc.
 */
import { StyleSheet } from 'react-native';

import { Mixins, Typography } from '../theme';

/**
 * Indexed by the zero-based place in the list, so 0 to 2 cover the first three places. Index 3 and
 * above finds nothing here and gets `OTHER_MEDAL`.
 */
export const MEDALS = ['\u{1F947}', '\u{1F948}', '\u{1F949}'];
export const OTHER_MEDAL = '\u{1F3C5}';

export const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
  },
  title: {
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontWeight: '700',
    fontSize: Mixins.scaleSize(16),
    color: '#181F2F',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  medal: {
    fontSize: Mixins.scaleSize(28),
  },
  question: {
    width: '70%',
    marginLeft: 13,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleSize(14),
    fontWeight: '400',
    color: 'black',
  },
  emojiCircle: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    marginLeft: 'auto',
    backgroundColor: '#F6F8FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {
    fontSize: Mixins.scaleSize(28),
    textAlign: 'center',
  },
});
