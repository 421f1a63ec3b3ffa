import type { PushService, PushSimulator } from './push.types';

export type * from './push.types';

const production = process.env.EXPO_PUBLIC_APP_ENV === 'production';

// A production web build has no push; other builds keep the local stand-in. Read from the
// environment directly, so each build holds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a require the build can leave out */
export const push: PushService = production
  ? (require('./browserPush') as typeof import('./browserPush')).browserPush
  : (require('./localPush') as typeof import('./localPush')).push;
/* eslint-enable @typescript-eslint/no-require-imports */

// Development builds, and builds made for the browser tests, let a page play a
// tapped notification or a clicked in-app message.
if (!production && (__DEV__ || process.env.EXPO_PUBLIC_WEB_STAND_INS === '1')) {
  const local = push as PushService & PushSimulator;
  const page = globalThis as typeof globalThis & { __yamblePush?: PushSimulator };
  page.__yamblePush = {
    simulateNotificationOpened: (additionalData) =>
      local.simulateNotificationOpened(additionalData),
    simulateInAppMessageClick: (click) => local.simulateInAppMessageClick(click),
  };
}
