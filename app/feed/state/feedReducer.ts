import type { FeedItem } from '../types';

export type FeedState = {
  feed: FeedItem[];
  isLoading: boolean;
  gameRoundUuid: string | null;
  /** The last load of the whole feed failed (not a 404); the screen offers a retry. */
  loadFailed: boolean;
  /** The position of the card on screen, kept here so a feed screen mounted again resumes it. */
  page: number;
};

export type FeedAction =
  | { type: 'UPDATE_FEED'; feed: FeedItem[] }
  | { type: 'EXTEND_FEED'; feed: FeedItem[] }
  | { type: 'REPLACE_FEED_ITEM'; index: number; item: FeedItem }
  | { type: 'INSERT_FEED_ITEM'; index: number; item: FeedItem }
  | { type: 'FEED_LOAD_FAILED' }
  | { type: 'FEED_LOAD_RETRY' }
  | { type: 'SET_FEED_PAGE'; page: number };

export const feedInitialState: FeedState = {
  feed: [],
  isLoading: true,
  gameRoundUuid: null,
  loadFailed: false,
  page: 0,
};

function roundOf(batch: FeedItem[]): string | null {
  const id = batch[0]?.gameRoundUuid;
  return typeof id === 'string' ? id : null;
}

export function feedReducer(state: FeedState = feedInitialState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'UPDATE_FEED':
      return {
        feed: action.feed,
        gameRoundUuid: roundOf(action.feed),
        isLoading: false,
        loadFailed: false,
        page: 0,
      };
    case 'EXTEND_FEED':
      return {
        ...state,
        feed: [...state.feed, ...action.feed],
        gameRoundUuid: roundOf(action.feed),
        isLoading: false,
        loadFailed: false,
      };
    case 'FEED_LOAD_FAILED':
      return { ...state, loadFailed: true };
    case 'FEED_LOAD_RETRY':
      return { ...state, loadFailed: false };
    case 'SET_FEED_PAGE':
      return { ...state, page: action.page };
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
