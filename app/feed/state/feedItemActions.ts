import type { FeedItem } from '../types';
import type { FeedAction } from './feedReducer';

export function replace_feed_item(index: number, item: FeedItem): FeedAction {
  return { type: 'REPLACE_FEED_ITEM', index, item };
}

export function insert_feed_item(index: number, item: FeedItem): FeedAction {
  return { type: 'INSERT_FEED_ITEM', index, item };
}
