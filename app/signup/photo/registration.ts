import type { Me } from '../../foundation/store/Me';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import type { InstallReferral } from '../../foundation/services/installReferral';
import { buildRegistrationRequest } from './registrationRequest';
import type { AnalyticsEvents } from '../../foundation/analytics/analyticsEvents';

export type RegistrationSteps = {
  deviceId(): Promise<string | undefined>;
  firstReferringParams(): Promise<InstallReferral>;
  /** The device's country code, or undefined when the device does not tell. */
  deviceCountry(): Promise<string | undefined>;
  /** A fresh ID token of the phone sign-in (forced refresh). */
  idToken(): Promise<string>;
  upload(base64: string, idToken: string): Promise<string>;
  /** POST /auth/registration; resolves to the API token. */
  register(body: object): Promise<string>;
  /** Stores the token and authorises the requests that follow. */
  adopt(apiToken: string): Promise<void>;
  /** GET /users/me, stored and handed to analytics; rejects on failure. */
  readMe(): Promise<Me>;
  track(event: 'User Created', properties: AnalyticsEvents['User Created']): void;
  now(): Date;
};

/**
 * Registers the pupil, one step after another. Once the back end has answered with the
 * token, a failure later on is resumed by the next run: it repeats only the steps that did
 * not complete (storing the token, reading the user), never the upload or the registration.
 */
export function createRegistration(steps: RegistrationSteps) {
  let apiToken: string | undefined;
  let adopted = false;
  let created: AnalyticsEvents['User Created'] | undefined;

  return async function register(params: SignUpParams, pictureBase64?: string): Promise<void> {
    if (apiToken === undefined) {
      // The device model is optional: a failed read leaves it out rather than the pupil.
      const device = await steps.deviceId().catch(() => undefined);
      const referral = await steps.firstReferringParams();
      const country = await steps.deviceCountry();
      const idToken = await steps.idToken();
      const pictureUrl = pictureBase64 ? await steps.upload(pictureBase64, idToken) : undefined;
      const now = steps.now();
      const body = buildRegistrationRequest({
        idToken,
        params,
        now,
        ...(pictureUrl ? { pictureUrl } : {}),
        ...(referral.referringUserID ? { referringUserID: referral.referringUserID } : {}),
        ...(country ? { countryCode: country } : {}),
        ...(device ? { device } : {}),
      });
      apiToken = await steps.register(body);
      created = {
        gender: params.gender,
        school_name: params.schoolName ?? '',
        school_class: params.schoolClass,
        countryCode: country,
        referredBy: referral.referringUserID,
        referralLocation: referral.referralLocation,
      };
    }
    if (!adopted) {
      await steps.adopt(apiToken);
      adopted = true;
    }
    await steps.readMe();
    steps.track('User Created', created ?? {});
  };
}
