/*
 * Lays out the suggestions screen: a top row, the scrolling cards and a button band that floats
 * over them. The band's resting height and the free space at the end of the list are fractions of
 * the same window height, which the screen also uses for its slide distance.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * Read once when the module loads, so a later change of the window size does not alter the values
 * derived from it.
 */
export const WINDOW_HEIGHT = Dimensions.get('window').height;
/** How far above the bottom edge the floating button rests while people are ticked. */
export const RESTING_OFFSET = WINDOW_HEIGHT * 0.05;

/**
 * At a window height of 800, bandFoot is 40 high and bottomSpace 120, which lets the last rows
 * scroll up clear of the floating band. In the top row, two sides of 35% around a logo of 30% keep
 * the logo centred although only the right side has content.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA', paddingTop: 40 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '35%' },
  logo: { width: '30%', alignItems: 'center' },
  next: {
    textAlign: 'right',
    paddingRight: 16,
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
  scroll: { paddingHorizontal: 16 },
  title: {
    marginTop: 16,
    marginBottom: 12,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(Platform.OS === 'ios' ? 24 : 22),
  },
  card: {
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    ...Mixins.boxShadow('#445566', { width: 0, height: 3 }, 4, 0.14),
  },
  spinner: { paddingVertical: 16 },
  none: {
    ...Typography.styles.smallLightText,
    textAlign: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  line: { height: 1, backgroundColor: '#EEF0F2' },
  contactsHeader: {
    marginTop: 20,
    marginBottom: 6,
    color: '#4A4A4A',
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: Mixins.scaleFont(16),
  },
  more: {
    paddingVertical: 15,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
  bottomSpace: { height: WINDOW_HEIGHT * 0.15 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: '#F6F8FA',
  },
  bandFoot: { height: RESTING_OFFSET },
  addButtonBox: { width: '80%' },
  addButton: {
    paddingVertical: 14,
    borderRadius: 64,
    alignItems: 'center',
    backgroundColor: Colors.TURQUOISE,
    ...Mixins.boxShadow('#000000', { width: 0, height: 3 }, 6, 0.2),
  },
  addText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(20),
  },
});
