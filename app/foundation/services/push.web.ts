import { push, type PushSimulator } from './localPush';

export * from './localPush';

// Development builds let a browser test play a tapped notification or a clicked in-app message.
if (__DEV__) {
  const page = globalThis as typeof globalThis & { __yamblePush?: PushSimulator };
  page.__yamblePush = {
    simulateNotificationOpened: (additionalData) => push.simulateNotificationOpened(additionalData),
    simulateInAppMessageClick: (click) => push.simulateInAppMessageClick(click),
  };
}
