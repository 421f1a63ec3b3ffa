import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_BAR_HEIGHT, NAVIGATION_BAR_PADDING_BOTTOM } from '../constants';

/** Top inner space that puts a tab page's content below the home header. */
export function useTopBarSpacing() {
  const { top } = useSafeAreaInsets();
  return { paddingTop: top + NAVIGATION_BAR_HEIGHT + NAVIGATION_BAR_PADDING_BOTTOM };
}
