import { push, type PushSimulator } from './localPush';

export * from './localPush';

// Development builds, and builds made for the browser tests, let a page play a
// tapped notification or a clicked in-app message.
// Read from the environment directly, so a production build leaves this out.
if (__DEV__ || process.env.EXPO_PUBLIC_PUSH_SIMULATOR === '1') {
  const page = globalThis as typeof globalThis & { __yamblePush?: PushSimulator };
  page.__yamblePush = {
    simulateNotificationOpened: (additionalData) => push.simulateNotificationOpened(additionalData),
    simulateInAppMessageClick: (click) => push.simulateInAppMessageClick(click),
  };
}
