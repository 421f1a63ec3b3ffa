import { createContext, useContext } from 'react';

import type { FeedEndedView } from './FeedEnded';

export type FeedPosition = { page: number; initialView: FeedEndedView };

// The feed's current page and round-end view, read only by the round-end cards, so that an
// advance does not redraw every card in the list.
export const FeedPositionContext = createContext<FeedPosition>({
  page: 0,
  initialView: 'playAgain',
});

export const useFeedPosition = () => useContext(FeedPositionContext);
