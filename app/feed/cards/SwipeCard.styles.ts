import Constants from 'expo-constants';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Mixins, Typography } from '../../foundation/theme';

const { width, height } = Dimensions.get('window');

// Phones with a notch have a taller status bar.
const hasNotch = Constants.statusBarHeight > 24;

/** The round button that cards put between shuffle and skip. */
export const roundControl = {
  width: 52,
  height: 52,
  borderRadius: 26,
  backgroundColor: '#FFFFFF4D',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  card: { flexGrow: 1, width: '100%', borderRadius: 20, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  top: {
    width,
    alignItems: 'center',
    paddingTop: height * (hasNotch ? 0.12 : 0.07),
    paddingHorizontal: 11,
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  controls: {
    height: 52,
    marginBottom: height * 0.04,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dimmed: { opacity: 0.3 },
  controlText: {
    marginLeft: 8,
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_EXTRABOLD,
    fontSize: Mixins.scaleFont(14),
  },
});
