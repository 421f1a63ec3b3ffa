import { StyleSheet } from 'react-native';

import { Mixins, Typography } from '../theme';

export const MOVE_MS = 300;
export const SHOW_MS = 3000;
// Where a toast goes when some screen hides it.
export const HIDDEN_TOP = -100;
export const ICON_CIRCLE_SIZE = 48;
export const ICON_SIZE = 32;

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 16,
    right: 16,
  },
  // Carries the shadow, which the clipped blur would cut off.
  panelShadow: {
    borderRadius: 32,
    ...Mixins.boxShadow('black', undefined, 5),
  },
  panel: {
    borderRadius: 32,
    minHeight: 64,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The blur view's own tint differs by platform; this one is the same everywhere.
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  text: {
    ...Typography.styles.defaultText,
    flex: 1,
    color: 'white',
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});
