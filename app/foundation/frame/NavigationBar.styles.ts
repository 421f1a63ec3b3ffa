import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_MEDIUM,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'transparent' },
  dotFocused: { backgroundColor: Colors.TURQUOISE },
  label: { ...Typography.styles.smallText, color: Colors.LIGHT_BLUISH_GREY },
  labelFocused: { color: Colors.TURQUOISE },
  badge: {
    position: 'absolute',
    top: 4,
    right: '28%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.ALERT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typography.styles.tinyText, color: Colors.WHITE },
});
