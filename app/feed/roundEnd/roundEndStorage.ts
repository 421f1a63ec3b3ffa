import {
  PROFILE_SHARES_KEY,
  RATING_KEY,
  SHOWED_STREAK_MODAL_KEY,
} from '../../foundation/storage/localKeys';
import { Storage } from '../../foundation/storage/Storage';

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

/** Stores a count of profile shares, as decimal text. */
export function storeProfileShares(shares: number): Promise<void> {
  return Storage.setItem(PROFILE_SHARES_KEY, String(shares));
}

export async function streakSheetShown(): Promise<boolean> {
  return (await Storage.getItem(SHOWED_STREAK_MODAL_KEY)) !== undefined;
}

/** The streak sheet shows once: this holds it back afterwards. */
export function markStreakSheetShown(): Promise<void> {
  return Storage.setItem(SHOWED_STREAK_MODAL_KEY, 'true');
}

/** A store review was asked for: the ladder's review rung counts as done. */
export function markRated(): Promise<void> {
  return Storage.setItem(RATING_KEY, 'true');
}
