import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const AGE_WHEEL_ITEM_HEIGHT = 48;

export const styles = StyleSheet.create({
  wheel: {
    width: '100%',
  },
  item: {
    color: Colors.WHITE,
    fontSize: 24,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
  },
  band: {
    alignSelf: 'center',
    width: '90%',
    backgroundColor: Colors.WHITE,
    opacity: 0.25,
  },
});
