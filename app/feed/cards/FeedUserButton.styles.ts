import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

export const styles = StyleSheet.create({
  slot: { width: '48.5%' },
  dimmed: { opacity: 0.3 },
  button: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    ...Mixins.boxShadow(Colors.BLACK, { width: 0, height: 2 }, 6, 0.12),
  },
  content: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  name: {
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(18),
    textAlign: 'center',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
});
