import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../theme';

export const FRAME_COLORS = ['#FC9D44', '#FDDF3B'] as const;
export const COIN_WIDTH = 15;

export const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 11,
    top: -5,
    borderRadius: 14,
    ...Mixins.boxShadow('black', { width: 0, height: 2 }, 4, 0.2),
  },
  frame: { borderRadius: 14, padding: 1.5 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 12.5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  number: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontWeight: '700',
    fontSize: Mixins.scaleSize(16),
    color: '#000000',
  },
  coin: { width: COIN_WIDTH, height: COIN_WIDTH, marginLeft: 5 },
});
