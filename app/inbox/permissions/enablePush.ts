import { api, describeError } from '../../foundation/api/client';
import { isPlainRecord } from '../../foundation/api/validate';
import { logger } from '../../foundation/logger';
import { messaging } from '../../foundation/services/messaging';
import type { Me } from '../../foundation/store/Me';
import { update_user } from '../../foundation/store/userActions';
import type { AppDispatch } from '../../foundation/store/rootState';

/**
 * Turns push on from inside the app: permission, device registration (once more when the
 * first yields nothing), the device token, then the user record with `receivePush`.
 * Resolves true once the back end took it; a refusal or any failure leaves everything as it was.
 */
export async function enablePush(dispatch: AppDispatch): Promise<boolean> {
  try {
    const permission = await messaging.requestPermission();
    if (permission === 'denied') return false;
    if (!(await messaging.registerDevice())) await messaging.registerDevice();
    const firebaseToken = await messaging.getDeviceToken();
    const { data } = await api.patch<unknown>('/users', { firebaseToken, receivePush: true });
    if (isPlainRecord(data)) dispatch(update_user(data as Partial<Me>));
    return true;
  } catch (error) {
    logger.warn(`Push opt-in: ${describeError(error)}`);
    return false;
  }
}
