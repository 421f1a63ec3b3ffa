import type { PushService } from './push.types';

export type * from './push.types';

// A production build binds the push service's SDK; development and test builds keep the local
// stand-in. The setting is read from the environment directly, so each build holds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a require the build can leave out */
export const push: PushService =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? (require('./oneSignalPush') as typeof import('./oneSignalPush')).oneSignalPush
    : (require('./localPush') as typeof import('./localPush')).push;
/* eslint-enable @typescript-eslint/no-require-imports */
