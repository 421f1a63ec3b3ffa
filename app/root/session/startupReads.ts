import { updateFeed } from '../../feed/feedLoaders';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { fieldOf, isBoolean, isList, isWholeNumber } from '../../foundation/api/validate';
import { receivedMe } from '../../foundation/contract/user';
import { getPoints as readPoints } from '../../foundation/frame/getPoints';
import { logger } from '../../foundation/logger';
import { crashReporting } from '../../foundation/services/crashReporting';
import { push } from '../../foundation/services/push';
import type { TopKivo } from '../../foundation/store/Me';
import type { AppStore } from '../../foundation/store/rootState';

type StartupRead = (store: AppStore) => Promise<unknown>;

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
    logger.info(`Start-up read: ${describeError(error)}`);
  }
}

export const getMe: StartupRead = ({ dispatch }) =>
  read('/users/me', receivedMe, (user) => {
    dispatch({ type: 'UPDATE_PROFILE', user });
    // Read at every launch and after every sign-in: the reporters learn the pupil here.
    if (typeof user.uuid === 'string') crashReporting.setUserId(user.uuid);
    AnalyticsManager.identify(user);
    // A log-out switched push off on this device; a pupil who receives push gets it back.
    if (user.receivePush === true) push.enable();
  });

export const getInboxUnseen: StartupRead = ({ dispatch }) =>
  read(
    '/inbox/unseen',
    (body) => fieldOf(body, 'unseenExists', isBoolean),
    (unreadFlagOrCount) => dispatch({ type: 'UPDATE_INBOX', unreadFlagOrCount }),
  );

export const getRequestsUnseen: StartupRead = ({ dispatch }) =>
  read(
    '/users/requests/count',
    (body) => fieldOf(body, 'requests', isWholeNumber),
    (unseen_requests) => dispatch({ type: 'UPDATE_UNSEEN_REQUESTS', unseen_requests }),
  );

export const getTopKivos: StartupRead = ({ dispatch }) =>
  read(
    '/answer/top',
    (body) => (isList(body) ? (body as TopKivo[]) : undefined),
    (kivos) => dispatch({ type: 'UPDATE_TOP_KIVOS', kivos }),
  );

export const getInboxLocked: StartupRead = ({ dispatch }) =>
  read(
    '/inbox/locked',
    (body) => fieldOf(body, 'isLocked', isBoolean),
    (isLocked) => dispatch({ type: 'UPDATE_LOCKED', isLocked }),
  );

export const getPoints: StartupRead = ({ dispatch }) => readPoints(dispatch);

export const getFriends: StartupRead = ({ dispatch }) =>
  read(
    '/users/friends',
    (body) => fieldOf(body, 'count', isWholeNumber),
    (numberOfFriends) => dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends }),
  );

// In this order, none waiting for another.
export const startupReads: StartupRead[] = [
  ({ dispatch }) => updateFeed(dispatch),
  getMe,
  getInboxUnseen,
  getRequestsUnseen,
  getTopKivos,
  getInboxLocked,
  getPoints,
  getFriends,
];

export function fireStartupReads(store: AppStore): void {
  for (const startRead of startupReads) void startRead(store);
}
