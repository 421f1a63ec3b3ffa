import type { FeedItem } from '../types';
import type { FeedProgressAction } from './feedActionReducer';
import type { FeedAction } from './feedReducer';

export function update_feed(feed: FeedItem[]): FeedAction {
  return { type: 'UPDATE_FEED', feed };
}

export function extend_feed(feed: FeedItem[]): FeedAction {
  return { type: 'EXTEND_FEED', feed };
}

export function update_question_index(index: number): FeedProgressAction {
  return { type: 'UPDATE_QUESTION_INDEX', index };
}

// The time is taken when the action is created, so the reducer stays pure.
export function lock_feed(): FeedProgressAction {
  return { type: 'LOCK_FEED', at: Date.now() };
}

export function feed_load_failed(): FeedAction {
  return { type: 'FEED_LOAD_FAILED' };
}

export function feed_load_retry(): FeedAction {
  return { type: 'FEED_LOAD_RETRY' };
}

export function set_feed_page(page: number): FeedAction {
  return { type: 'SET_FEED_PAGE', page };
}
