import { setBearerToken } from '../api/client';
import { navigationRef } from '../navigation/navigationRef';
import { push } from '../services/push';
import { resetStore } from '../store';
import { fireStartupReads } from './startupReads';
import { tokenStore } from './tokenStore';

// Signs the pupil in with the API token the back end issued: stores it, authorises the
// requests that follow, starts from empty slices with push on, fires the same reads as a
// launch with a stored token and opens the signed-in frame. When the token cannot be stored
// it rejects before anything else has changed.
export async function startSession(apiToken: string): Promise<void> {
  await tokenStore.save(apiToken);
  setBearerToken(apiToken);
  // A log-out switched push off; signing in again switches it back on.
  push.enable();
  try {
    await resetStore();
  } catch {
    // The slices are reset before the stored copy is purged; the next write replaces it.
    console.log('Session start: purging the stored state failed');
  }
  fireStartupReads();
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainStack' }] });
}
