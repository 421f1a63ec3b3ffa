import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import type { SeparateListsProps } from './SeparateLists.types';

/**
 * The browser's modal keeps the list context of the screen behind it: a list in a sheet opened
 * from a card of the feed would count as nested in the feed's list and would not scroll on its
 * own. This starts a fresh context, as the phones' modal does.
 */
export function SeparateLists({ children }: SeparateListsProps) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
