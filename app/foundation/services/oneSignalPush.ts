import type { InAppMessageClickEvent, NotificationClickEvent } from 'react-native-onesignal';

import { deferredSdk } from './deferredSdk';
import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  PushService,
} from './push.types';

type OneSignalSdk = (typeof import('react-native-onesignal'))['OneSignal'];

let appId = '';
let openedHandler: NotificationOpenedHandler | null = null;
let clickHandler: InAppMessageClickHandler | null = null;
// An open or click that arrives before the app's handler (a launch from a notification) waits.
let pendingOpened: unknown[] = [];
let pendingClicks: InAppMessageClick[] = [];

function opened(additionalData: unknown): void {
  if (openedHandler) openedHandler(additionalData);
  else pendingOpened.push(additionalData);
}

function clicked(click: InAppMessageClick): void {
  if (clickHandler) clickHandler(click);
  else pendingClicks.push(click);
}

const sdk = deferredSdk<OneSignalSdk>('push', async () => {
  if (!appId) throw new Error('The push service has no app id');
  const { OneSignal } = await import('react-native-onesignal');
  OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
    opened(event.notification.additionalData),
  );
  OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
    clicked({ click_name: event.result.actionId }),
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
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
    const waiting = pendingOpened;
    pendingOpened = [];
    waiting.forEach((data) => handler(data));
  },
  setInAppMessageClickHandler(handler) {
    clickHandler = handler;
    const waiting = pendingClicks;
    pendingClicks = [];
    waiting.forEach((click) => handler(click));
  },
};
