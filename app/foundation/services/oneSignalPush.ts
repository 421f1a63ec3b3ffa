import type { InAppMessageClickEvent, NotificationClickEvent } from 'react-native-onesignal';

import { deferredSdk } from './deferredSdk';
import type { PushService } from './push.types';
import { createPushRelay } from './pushRelay';

type OneSignalSdk = (typeof import('react-native-onesignal'))['OneSignal'];

let appId = '';
const relay = createPushRelay();

const sdk = deferredSdk<OneSignalSdk>('push', async () => {
  if (!appId) throw new Error('The push service has no app id');
  const { OneSignal } = await import('react-native-onesignal');
  OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
    relay.opened(event.notification.additionalData),
  );
  OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
    relay.clicked({ click_name: event.result.actionId }),
  );
  return OneSignal;
});

/** Push on the push service's SDK (production builds on the phones). */
export const oneSignalPush: PushService = {
  setAppId(id) {
    appId = id;
  },
  setExternalUserId(id) {
    sdk.run((oneSignal) => oneSignal.login(id));
  },
  removeExternalUserId() {
    sdk.run((oneSignal) => oneSignal.logout());
  },
  addTag(key, value) {
    return sdk.call((oneSignal) => oneSignal.User.addTag(key, value));
  },
  sendUniqueOutcome(name) {
    sdk.run((oneSignal) => oneSignal.Session.addUniqueOutcome(name));
  },
  disable() {
    sdk.run((oneSignal) => oneSignal.User.pushSubscription.optOut());
  },
  enable() {
    sdk.run((oneSignal) => oneSignal.User.pushSubscription.optIn());
  },
  promptForPermission() {
    // Asked for by the pupil: the SDK is needed now.
    sdk.loadNow();
    return sdk.call((oneSignal) => oneSignal.Notifications.requestPermission(false));
  },
  setNotificationOpenedHandler: relay.setNotificationOpenedHandler,
  setInAppMessageClickHandler: relay.setInAppMessageClickHandler,
};
