import { api, describeError, statusOf } from '../foundation/api/client';
import { isList } from '../foundation/api/validate';
import { logger } from '../foundation/logger';
import type { AppDispatch } from '../foundation/store/rootState';
import {
  extend_feed,
  feed_load_failed,
  update_feed,
  update_question_index,
} from './state/feedActions';
import type { FeedItem } from './types';

export const ROUND_SIZE = 12;

async function getFeed(): Promise<FeedItem[]> {
  const { data } = await api.get<unknown>('/feed/unified', {
    headers: { 'Accept-Version': 'v3' },
  });
  if (!isList(data)) throw new Error('The feed answer is not a list');
  return data.filter((item): item is FeedItem => typeof item === 'object' && item !== null);
}

// A round has 12 questions; the index says where this batch starts in it.
export function questionIndexOf(feed: FeedItem[]): number {
  const questions = feed.filter((item) => item.type === 0).length;
  const index = ROUND_SIZE - questions + 1;
  return index === 0 ? 1 : index;
}

// Replaces the feed. A 404 means the back end has no feed for this user; any other failure
// (no answer, another status, an answer that is not a list) is marked, so the screen can
// offer a retry.
export async function updateFeed(dispatch: AppDispatch): Promise<true | undefined> {
  try {
    const feed = await getFeed();
    dispatch(update_feed(feed));
    dispatch(update_question_index(questionIndexOf(feed)));
    return true;
  } catch (error) {
    if (statusOf(error) === 404) dispatch(update_feed([]));
    else {
      logger.info(`Update feed: ${describeError(error)}`);
      dispatch(feed_load_failed());
    }
    return undefined;
  }
}

// Appends the next round behind the cards already held.
export async function extendFeed(dispatch: AppDispatch): Promise<true | undefined> {
  try {
    const feed = await getFeed();
    dispatch(extend_feed(feed));
    dispatch(update_question_index(1));
    return true;
  } catch (error) {
    logger.info(`Extend feed: ${describeError(error)}`);
    return undefined;
  }
}
