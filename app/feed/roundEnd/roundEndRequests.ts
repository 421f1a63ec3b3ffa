import { api } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { isRecord } from '../../foundation/api/validate';
import type { Me } from '../../foundation/store/Me';
import type { UnlockState } from './unlockWatcher';

/** The round's reward: null while not worked out; rejects on a failed read or a body without `data`. */
export async function fetchRoundReward(gameRoundUuid: string): Promise<number | null> {
  const { data } = await api.get<unknown>(apiPath`/game-rounds/${gameRoundUuid}`);
  const round = isRecord(data) ? data.data : undefined;
  if (!isRecord(round)) throw new Error('Game round without data');
  const reward = round.pointsReward;
  if (reward === null || reward === undefined) return null;
  if (typeof reward !== 'number') throw new Error('Game round with an unreadable reward');
  return reward;
}

export async function fetchUnlockState(): Promise<UnlockState> {
  const { data } = await api.get<unknown>('/feed/unlockOn');
  if (!isRecord(data) || typeof data.feedLocked !== 'boolean') {
    throw new Error('Unreadable unlock state');
  }
  return { feedLocked: data.feedLocked, unlockedOn: String(data.unlockedOn) };
}

export async function fetchMe(): Promise<Me> {
  const { data } = await api.get<unknown>('/users/me');
  if (!isRecord(data)) throw new Error('Unreadable user record');
  return data as Me;
}
