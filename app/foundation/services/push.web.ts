import { settings } from '../config/settings';
import { push, type PushSimulator } from './localPush';

export * from './localPush';

// Development builds, and builds made for the browser tests, let a page play a
// tapped notification or a clicked in-app message.
if (__DEV__ || settings.pushSimulator) {
  const page = globalThis as typeof globalThis & { __yamblePush?: PushSimulator };
  page.__yamblePush = {
    simulateNotificationOpened: (additionalData) => push.simulateNotificationOpened(additionalData),
    simulateInAppMessageClick: (click) => push.simulateInAppMessageClick(click),
  };
}
