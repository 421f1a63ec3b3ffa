import { updateFeed } from '../../feed/feedLoaders';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { api, describeError } from '../api/client';
import { fieldOf, isBoolean, isList, isRecord, isWholeNumber } from '../api/validate';
import { store } from '../store';
import type { Me, TopKivo } from '../store/Me';

// GET a path and apply the part of the answer it reads. An answer without that
// part, or with the wrong type, is treated like a failed read: nothing changes.
async function read<T>(
  path: string,
  pick: (body: unknown) => T | undefined,
  apply: (value: T) => void,
): Promise<void> {
  try {
    const { data } = await api.get<unknown>(path);
    const value = pick(data);
    if (value !== undefined) apply(value);
  } catch (error) {
    console.log(`Start-up read: ${describeError(error)}`);
  }
}

export const getMe = () =>
  read(
    '/users/me',
    (body) => (isRecord(body) ? (body as Me) : undefined),
    (user) => {
      store.dispatch({ type: 'UPDATE_PROFILE', user });
      AnalyticsManager.identify(user);
    },
  );

export const getInboxUnseen = () =>
  read(
    '/inbox/unseen',
    (body) => fieldOf(body, 'unseenExists', isBoolean),
    (unreadsExists) => store.dispatch({ type: 'UPDATE_INBOX', unreadsExists }),
  );

export const getRequestsUnseen = () =>
  read(
    '/users/requests/count',
    (body) => fieldOf(body, 'requests', isWholeNumber),
    (unseen_requests) => store.dispatch({ type: 'UPDATE_UNSEEN_REQUESTS', unseen_requests }),
  );

export const getTopKivos = () =>
  read(
    '/answer/top',
    (body) => (isList(body) ? (body as TopKivo[]) : undefined),
    (kivos) => store.dispatch({ type: 'UPDATE_TOP_KIVOS', kivos }),
  );

export const getInboxLocked = () =>
  read(
    '/inbox/locked',
    (body) => fieldOf(body, 'isLocked', isBoolean),
    (isLocked) => store.dispatch({ type: 'UPDATE_LOCKED', isLocked }),
  );

export const getPoints = () =>
  read(
    '/users/myPoints',
    (body) => (isWholeNumber(body) ? body : undefined),
    (points) => store.dispatch({ type: 'UPDATE_POINTS', points }),
  );

export const getFriends = () =>
  read(
    '/users/friends',
    (body) => fieldOf(body, 'count', isWholeNumber),
    (numberOfFriends) => store.dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends }),
  );

// In this order, none waiting for another.
export const startupReads: (() => Promise<unknown>)[] = [
  updateFeed,
  getMe,
  getInboxUnseen,
  getRequestsUnseen,
  getTopKivos,
  getInboxLocked,
  getPoints,
  getFriends,
];

export function fireStartupReads(): void {
  for (const startRead of startupReads) void startRead();
}
