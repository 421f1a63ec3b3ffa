import { Dimensions, StyleSheet } from 'react-native';

import { NAVIGATION_BAR_HEIGHT } from '../constants';
import { Mixins, Typography } from '../theme';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const RING_SIZE = 38;
export const PICTURE_WITH_STREAK = 34;
export const CREATE_ICON_SIZE = WINDOW_WIDTH * 0.06;
export const RING_COLORS = ['#FF400C', '#FFA146'] as const;

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
    zIndex: 10,
  },
  side: { width: '25%', height: NAVIGATION_BAR_HEIGHT, paddingHorizontal: 9 },
  centre: {
    width: '50%',
    height: NAVIGATION_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { width: RING_SIZE, height: RING_SIZE },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: RING_SIZE, height: RING_SIZE, borderRadius: RING_SIZE / 2 },
  pictureWithStreak: {
    width: PICTURE_WITH_STREAK,
    height: PICTURE_WITH_STREAK,
    borderRadius: PICTURE_WITH_STREAK / 2,
  },
  streak: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 4,
    ...Mixins.boxShadow('black', { width: 0, height: 1 }, 3, 0.25),
  },
  streakText: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: 11, color: '#000000' },
  title: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontWeight: '700',
    fontSize: Mixins.scaleSize(16),
    color: '#000000',
  },
  logo: { marginTop: -5 },
  createArea: { alignItems: 'flex-end' },
  createCircle: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    backgroundColor: '#00000029',
    alignItems: 'center',
    justifyContent: 'center',
  },
  createDot: {
    position: 'absolute',
    top: 0,
    right: 36,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FF202B',
    ...Mixins.boxShadow('black', { width: 0, height: 1 }, 2, 0.2),
  },
});
