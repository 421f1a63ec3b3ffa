import { getLocales } from 'expo-localization';
import { useCallback, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError, statusOf } from '../../foundation/api/client';
import { receivedMe } from '../../foundation/contract/user';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { logger } from '../../foundation/logger';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import { crashReporting } from '../../foundation/services/crashReporting';
import { uploadPicture } from '../../foundation/services/imageUpload';
import { installReferral } from '../../foundation/services/installReferral';
import { phoneAuth } from '../../foundation/services/phoneAuth';
import { adoptSession } from '../../foundation/session/sessionLifecycle';
import type { Me } from '../../foundation/store/Me';
import { update_user } from '../../foundation/store/userActions';
import type { AppDispatch } from '../../foundation/store/rootState';
import { t } from '../../foundation/texts';
import { signInSession } from '../../foundation/session/signInSession';
import { apiTokenOf } from '../verification/requestLogin';
import { createRegistration, type RegistrationSteps } from './registration';

// As the device gives it; the request sends it in upper case. A first language without a
// region (a plain "de") tells no country, and the registration goes on without one.
async function deviceCountry(): Promise<string | undefined> {
  const code = getLocales()[0]?.regionCode;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : undefined;
}

async function freshIdToken(): Promise<string> {
  const idToken = await phoneAuth.getIdToken(true);
  signInSession.setIdToken(idToken);
  return idToken;
}

async function postRegistration(body: object): Promise<string> {
  const { data, headers } = await api.post<unknown>('/auth/registration', body, {
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  const apiToken = apiTokenOf(data, headers['content-type']);
  if (!apiToken) throw new Error('The registration answer holds no token');
  return apiToken;
}

function readMe(dispatch: AppDispatch) {
  return async (): Promise<Me> => {
    const { data } = await api.get<unknown>('/users/me');
    const user = receivedMe(data);
    if (!user) throw new Error('The user record is unreadable');
    dispatch(update_user(user));
    if (typeof user.uuid === 'string') crashReporting.setUserId(user.uuid);
    void AnalyticsManager.identify(user);
    return user;
  };
}

export function registrationSteps(dispatch: AppDispatch): RegistrationSteps {
  return {
    deviceId: async () => {
      const Device = await import('expo-device');
      return Device.modelId ?? Device.modelName ?? undefined;
    },
    firstReferringParams: () => installReferral.firstReferringParams(),
    deviceCountry,
    idToken: freshIdToken,
    upload: (base64, idToken) => uploadPicture(base64, { idToken }),
    register: postRegistration,
    adopt: adoptSession,
    readMe: readMe(dispatch),
    track: (event, properties) => void AnalyticsManager.trackWithProperties(event, properties),
    now: () => new Date(),
  };
}

/**
 * The photo step's registration: one at a time, resumed after a failure that came once the
 * token had arrived. Resolves true when the pupil is registered and signed in.
 */
export function useRegistration(dispatch: AppDispatch) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [register] = useState(() => createRegistration(registrationSteps(dispatch)));

  const run = useCallback(
    async (params: SignUpParams, pictureBase64: string | undefined): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await register(params, pictureBase64);
        return true;
      } catch (error) {
        // The step and the status only: the error may hold the request with the ID token.
        const status = statusOf(error) ?? null;
        logger.info(`Registration failed: ${describeError(error)}`);
        crashReporting.captureException(
          new Error(`Registration failed (${status ?? 'no status'})`),
          {
            status,
          },
        );
        showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK' }]);
        return false;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [register],
  );

  return { busy, run };
}
