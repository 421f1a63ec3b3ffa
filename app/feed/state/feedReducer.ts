import type { FeedItem } from '../types';

export type FeedState = {
  feed: FeedItem[];
  isLoading: boolean;
  gameRoundUuid: string | null;
};

export type FeedAction =
  | { type: 'UPDATE_FEED'; feed: FeedItem[] }
  | { type: 'EXTEND_FEED'; feed: FeedItem[] }
  | { type: 'REPLACE_FEED_ITEM'; index: number; item: FeedItem }
  | { type: 'INSERT_FEED_ITEM'; index: number; item: FeedItem };

export const feedInitialState: FeedState = { feed: [], isLoading: true, gameRoundUuid: null };

function roundOf(batch: FeedItem[]): string | null {
  const id = batch[0]?.gameRoundUuid;
  return typeof id === 'string' ? id : null;
}

export function feedReducer(state: FeedState = feedInitialState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'UPDATE_FEED':
      return { feed: action.feed, gameRoundUuid: roundOf(action.feed), isLoading: false };
    case 'EXTEND_FEED':
      return {
        feed: [...state.feed, ...action.feed],
        gameRoundUuid: roundOf(action.feed),
        isLoading: false,
      };
    case 'REPLACE_FEED_ITEM': {
      const feed = [...state.feed];
      feed[action.index] = action.item;
      return { ...state, feed };
    }
    case 'INSERT_FEED_ITEM': {
      const feed = [...state.feed];
      feed.splice(action.index, 0, action.item);
      return { ...state, feed };
    }
    default:
      return state;
  }
}
