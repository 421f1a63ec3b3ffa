import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../foundation/theme';

export const AGE_WHEEL_ITEM_HEIGHT = 48;
export const AGE_WHEEL_VISIBLE_ROWS = 5;
export const AGE_WHEEL_HEIGHT = AGE_WHEEL_ITEM_HEIGHT * AGE_WHEEL_VISIBLE_ROWS;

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
  webBand: { position: 'absolute', height: AGE_WHEEL_ITEM_HEIGHT },
  webRow: { height: AGE_WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  webItem: { lineHeight: AGE_WHEEL_ITEM_HEIGHT },
});
