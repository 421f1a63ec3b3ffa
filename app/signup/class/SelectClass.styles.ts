/*
 * Styles the class step: a scrolling page with a title, a subtitle and one white card that holds
 * the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

/**
 * `rowDivider` is a top border that the screen adds from the second row on, so the card has no
 * line along its upper edge. In `circle` the radius of 12 is half the size of 24, which makes it
 * round; a new size needs a new radius.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F6F8FA',
  },
  scroll: {
    paddingHorizontal: 21,
    paddingBottom: 24,
  },
  title: {
    marginTop: 36,
    textAlign: 'center',
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BLACK,
    fontWeight: '900',
    fontSize: Mixins.scaleFont(24),
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'center',
    color: '#4A4A4A',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Mixins.scaleFont(15),
  },
  card: {
    marginTop: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    ...Mixins.boxShadow('#000000', { width: 0, height: 2 }, 6, 0.08),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E6E6',
  },
  label: {
    color: Colors.BLACK,
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Mixins.scaleFont(16),
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
});
