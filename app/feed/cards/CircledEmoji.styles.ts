import { StyleSheet } from 'react-native';

import { Colors, Mixins } from '../../foundation/theme';

const size = Mixins.scaleSize(72);

export const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: Mixins.scaleFont(40), textAlign: 'center' },
});
