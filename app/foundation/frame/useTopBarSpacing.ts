import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_BAR_HEIGHT, NAVIGATION_BAR_PADDING_BOTTOM } from '../constants';

// Where no status bar or notch keeps it off the top edge, the header still leaves a gap there.
const MIN_HEADER_TOP = 10;

/** The home header's distance from the top of the window. */
export const headerTop = (insetTop: number) => Math.max(insetTop, MIN_HEADER_TOP);

/** The top padding that leaves room for the home header over a tab page. */
export function useTopBarSpacing() {
  const { top } = useSafeAreaInsets();
  return { paddingTop: headerTop(top) + NAVIGATION_BAR_HEIGHT + NAVIGATION_BAR_PADDING_BOTTOM };
}
