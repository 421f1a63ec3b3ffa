import { api } from '../foundation/api/client';
import { apiPath } from '../foundation/api/paths';
import { fieldOf, isBoolean, isRecord } from '../foundation/api/validate';
import type { FeedPoll } from './types';

export async function fetchFeedPoll(pollUuid: string): Promise<FeedPoll | undefined> {
  const { data } = await api.get<unknown>(apiPath`/feed/polls/${pollUuid}`);
  const poll = isRecord(data) ? data.data : undefined;
  return isRecord(poll) ? (poll as FeedPoll) : undefined;
}

// Asks the back end for a new round; granted unless the answer is empty, false, 0 or null.
export async function requestNewRound(): Promise<boolean> {
  const { data } = await api.post<unknown>('/feed', undefined, {
    headers: { 'Accept-Version': 'v2' },
  });
  return Boolean(data);
}

// True only when the back end says the feed is locked.
export async function isFeedLocked(): Promise<boolean> {
  const { data } = await api.get<unknown>('/feed/unlockOn');
  return fieldOf(data, 'feedLocked', isBoolean) === true;
}
