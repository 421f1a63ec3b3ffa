import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, backEndLogout, describeError } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import { endSession } from '../../foundation/session/sessionLifecycle';
import { t } from '../../foundation/texts';

const BEARER = /^Bearer (.+)$/;

/**
 * Logs out: tells the back end to revoke the token (with the token it carries now, not
 * waiting for the answer; one that does not get through is sent again later), then ends the
 * session, which clears everything of the pupil.
 */
export async function logout(): Promise<void> {
  const authorization = api.defaults.headers.common.Authorization;
  const token = typeof authorization === 'string' ? BEARER.exec(authorization)?.[1] : undefined;
  if (token) void backEndLogout.logOut(token);
  void AnalyticsManager.trackWithProperties('Logged Out', {});
  await endSession('logout');
}

/**
 * Deletes the account: waits for DELETE /users; only on success the session ends. A failure
 * shows the generic alert and leaves the pupil signed in. Resolves true when deleted.
 */
export async function deleteAccount(): Promise<boolean> {
  try {
    await api.delete('/users');
  } catch (error) {
    logger.warn(`Account deletion: ${describeError(error)}`);
    showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK' }]);
    return false;
  }
  void AnalyticsManager.trackWithProperties('Delete Account Clicked', {});
  await endSession('logout');
  return true;
}
