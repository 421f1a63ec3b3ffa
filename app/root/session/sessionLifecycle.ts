import { clearBearerToken, setBearerToken } from '../../foundation/api/client';
import { logger } from '../../foundation/logger';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { navigationRef, whenNavigationReady } from '../../foundation/navigation/navigationRef';
import { update_global_alert } from '../../foundation/store/appActions';
import { t, textsReady } from '../../foundation/texts';
import { phoneAuth } from '../../foundation/services/phoneAuth';
import { crashReporting } from '../../foundation/services/crashReporting';
import { PUPIL_ASYNC_KEYS, PUPIL_SYNC_KEYS } from '../../foundation/storage/localKeys';
import { Storage } from '../../foundation/storage/Storage';
import { syncStorage } from '../../foundation/storage/syncStorage';
import type { SessionLifecycle } from '../../foundation/session/sessionLifecycle';
import { signInSession } from '../../foundation/session/signInSession';
import { tokenStore } from '../../foundation/session/tokenStore';
import type { App } from '../store/createAppStore';
import { fireStartupReads } from './startupReads';

// Everything the phone keeps of the pupil outside the store: the keys the pupil's use wrote,
// in the store each lives in, the crash reporter's user, the analytics identity and the push
// user (push stays off until the next sign-in), and the phone sign-in.
async function forgetPupil(): Promise<void> {
  for (const key of PUPIL_SYNC_KEYS) {
    try {
      syncStorage.delete(key);
    } catch {
      logger.warn(`Session: removing ${key} failed`);
    }
  }
  await Promise.all(
    PUPIL_ASYNC_KEYS.map((key) =>
      Storage.removeItem(key).catch(() => logger.warn(`Session: removing ${key} failed`)),
    ),
  );
  crashReporting.setUserId(null);
  // Forgets the analytics identity and the push user; push stays off until a pupil who
  // receives push signs in.
  try {
    AnalyticsManager.reset();
  } catch {
    logger.warn('Session: resetting analytics failed');
  }
  await phoneAuth.signOut().catch(() => logger.warn('Session: phone sign-out failed'));
}

async function resetQuietly(app: App): Promise<void> {
  try {
    await app.resetStore();
  } catch {
    // The slices are reset before the stored copy is purged; the next write replaces it.
    logger.warn('Session: purging the stored state failed');
  }
}

export function createSessionLifecycle(app: App): SessionLifecycle {
  // The launch reads and the signed-in frame.
  const open = () => {
    fireStartupReads(app.store);
    whenNavigationReady(
      () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainStack' }] }),
      'session',
    );
  };
  return {
    // Stores the token, authorises the requests that follow, starts from empty slices, fires
    // the same reads as a launch with a stored token (the pupil's record switches push back on
    // when they receive it) and opens the signed-in frame. When the token cannot be stored it
    // rejects before anything else has changed.
    async start(apiToken) {
      await tokenStore.save(apiToken);
      signInSession.clear();
      setBearerToken(apiToken);
      await resetQuietly(app);
      open();
    },
    // Like start, but the frame stays where it is and the contacts permission given during
    // the sign-up survives the reset; `open` follows at the end of the sign-up.
    async adopt(apiToken) {
      await tokenStore.save(apiToken);
      signInSession.clear();
      setBearerToken(apiToken);
      const { contactsEnabled } = app.store.getState().contactsReducer;
      await resetQuietly(app);
      if (contactsEnabled)
        app.store.dispatch({ type: 'UPDATE_CONTACT_PERMISSION', contactsEnabled });
    },
    open,
    async end(reason) {
      clearBearerToken();
      signInSession.clear();
      try {
        await tokenStore.clear();
      } catch {
        logger.warn('Session: removing the stored token failed');
      }
      await forgetPupil();
      await resetQuietly(app);
      whenNavigationReady(
        () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'SignedOutStack' }] }),
        'session',
      );
      // The back end refused the session: say why the pupil is on the welcome screen. A refusal
      // of a start-up read can come before the pupil's texts are in.
      if (reason === 'expired') {
        await textsReady();
        app.store.dispatch(update_global_alert(true, t('session.expired')));
      }
    },
  };
}

// Restores the session at launch: with a stored token, sets the bearer header and
// fires the start-up reads; without one, or when the store cannot be read, nothing.
// A token that can be read at once sends the reads in the caller's own task, so they are
// under way while the rest of the app's code is still being evaluated.
export async function restoreSession(app: App): Promise<void> {
  let token = tokenStore.read();
  if (!token) {
    try {
      token = await tokenStore.load();
    } catch (error) {
      logger.warn(`Session restore failed: ${error instanceof Error ? error.message : 'unknown'}`);
      return;
    }
  }
  if (!token) return;
  setBearerToken(token);
  fireStartupReads(app.store);
}
