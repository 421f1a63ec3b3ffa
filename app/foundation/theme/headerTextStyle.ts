import type { TextStyle } from 'react-native';

import { scaleSize } from './mixins';
import { FONT_FAMILY_REGULAR } from './typography';

/** Title text of the stack headers. */
export const headerTextStyle = {
  fontFamily: FONT_FAMILY_REGULAR,
  fontWeight: '800',
  fontSize: scaleSize(18),
  color: 'black',
} as const satisfies TextStyle;
