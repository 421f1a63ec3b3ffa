import { Storage } from '../../foundation/storage/Storage';

export const SHOWED_STREAK_MODAL = 'showedStreakModal';
export const INVITES_KEY = 'numberOfUserInvitedFeedEnded';
export const PROFILE_SHARES_KEY = 'numberOfProfileSharesFeedEnded';
export const RATING_KEY = 'rating';

/** A stored count: missing or unreadable reads as 0. */
export async function readCount(key: string): Promise<number> {
  const value = await Storage.getItem(key);
  const count = typeof value === 'string' || typeof value === 'number' ? Number(value) : 0;
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Adds one to the stored count, kept as decimal text. */
export async function raiseCount(key: string): Promise<number> {
  const next = (await readCount(key)) + 1;
  await Storage.setItem(key, String(next));
  return next;
}
