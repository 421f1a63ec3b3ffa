import { api } from '../../foundation/api/client';
import { isList, isRecord } from '../../foundation/api/validate';
import type { FeedUser } from '../types';

export type ShuffleResult = { results: FeedUser[]; shuffleDisabled: boolean };

/** The next people for a card. Rejects when the answer is not a shuffle result. */
export async function fetchShuffleUsers(
  currentShuffleIteration: number,
  seenPeople: string[],
): Promise<ShuffleResult> {
  const { data } = await api.get<unknown>('/feed/user', {
    params: { currentShuffleIteration, seenPeople },
    headers: { 'Accept-Version': 'v2' },
  });
  if (!isRecord(data) || !isList(data.results)) throw new Error('Unexpected shuffle answer');
  return {
    results: data.results.filter(isRecord) as FeedUser[],
    shuffleDisabled: data.shuffleDisabled === true,
  };
}
