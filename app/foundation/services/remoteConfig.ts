import type { RemoteConfigService } from './remoteConfig.types';

export type * from './remoteConfig.types';

// A production build reads Firebase Remote Config; development and test builds, which have no
// local counterpart of it, keep the in-memory stand-in. The setting is read from the environment
// directly, so each build holds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a require the build can leave out */
export const remoteConfig: RemoteConfigService =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? (require('./firebaseRemoteConfig') as typeof import('./firebaseRemoteConfig'))
        .firebaseRemoteConfig
    : (require('./localRemoteConfig') as typeof import('./localRemoteConfig')).remoteConfig;
/* eslint-enable @typescript-eslint/no-require-imports */
