import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_BAR_HEIGHT, NAVIGATION_BAR_PADDING_BOTTOM } from '../constants';

/** The top padding that leaves room for the home header over a tab page. */
export function useTopBarSpacing() {
  const { top } = useSafeAreaInsets();
  return { paddingTop: top + NAVIGATION_BAR_HEIGHT + NAVIGATION_BAR_PADDING_BOTTOM };
}
