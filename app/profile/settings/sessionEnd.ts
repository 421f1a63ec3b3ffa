import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import { endSession } from '../../foundation/session/sessionLifecycle';
import { t } from '../../foundation/texts';

/**
 * Logs out: tells the back end to revoke the token (with the token it carries now, not
 * waiting for the answer), then ends the session, which clears everything of the pupil.
 */
export async function logout(): Promise<void> {
  const authorization = api.defaults.headers.common.Authorization;
  api
    .post('/auth/logout', undefined, { headers: { Authorization: authorization } })
    .catch((error: unknown) => logger.info(`Log-out: ${describeError(error)}`));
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
