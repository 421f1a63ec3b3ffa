import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 18,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  shadow: Mixins.boxShadow('#000000', { width: 0, height: 3 }, 6, 0.18),
  emojiBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28 },
  faded: { opacity: 0.3 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.styles.boldText, flex: 1, marginHorizontal: 12, color: Colors.WHITE },
  titleSeen: { color: Colors.DARK_BLUISH_GREY },
  time: { ...Typography.styles.tinyText, color: Colors.WHITE },
  timeSeen: { color: 'rgba(0, 0, 0, 0.3)' },
});
