import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const WIDTH = Dimensions.get('window').width - 32;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F3FF', paddingHorizontal: 16, paddingBottom: 24 },
  logo: { alignSelf: 'center', marginTop: 24 },
  text: {
    marginTop: 24,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(18),
  },
  clip: { marginTop: 24, width: WIDTH, height: (WIDTH * 9) / 16, borderRadius: 8 },
  spacer: { flex: 1 },
  done: {
    paddingVertical: 14,
    borderRadius: 27,
    alignItems: 'center',
    backgroundColor: Colors.TURQUOISE,
  },
  doneText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
});
