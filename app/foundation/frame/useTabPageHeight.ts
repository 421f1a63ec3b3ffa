import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FRIENDS_ICON_SIZE,
  ICON_SIZE,
  TAB_PADDING_BOTTOM,
  TAB_PADDING_TOP,
} from './NavigationBar.styles';

/** What the tab bar leaves of a window this tall: its tallest icon between its paddings. */
export function tabPageHeight(windowHeight: number, bottomInset: number): number {
  const bar = TAB_PADDING_TOP + Math.max(ICON_SIZE, FRIENDS_ICON_SIZE) + TAB_PADDING_BOTTOM;
  return Math.max(0, windowHeight - bar - bottomInset);
}

/**
 * The height a tab's page will have, known before it is laid out: the tab pager fills the window
 * above the app's tab bar, and the home header lies over the page.
 */
export function useTabPageHeight(): number {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return tabPageHeight(height, bottom);
}
