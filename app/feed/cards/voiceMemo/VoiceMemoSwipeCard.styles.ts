/*
 * Lays out the voice memo card: background layers, headline, recording area and delete button.
 * Window sizes are read once, when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../../foundation/theme';
import { roundControl } from '../SwipeCard.styles';

const { width, height } = Dimensions.get('window');

/**
 * In recordArea, space-between holds the status row at the top and the record button at the
 * bottom, so the button stays put when the row's content changes. A window 800 high gives an area
 * of 288.
 */
export const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  plain: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
  headline: {
    ...Typography.styles.hugeHeadline,
    marginTop: 42,
    width: width * 0.8,
    color: Colors.WHITE,
    textAlign: 'center',
    lineHeight: Mixins.scaleFont(44),
  },
  headlineGerman: { fontSize: Mixins.scaleFont(35), lineHeight: Mixins.scaleFont(40) },
  recordArea: {
    height: height * 0.36,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  delete: roundControl,
});
