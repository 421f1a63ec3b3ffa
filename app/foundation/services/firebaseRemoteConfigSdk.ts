import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigSdk } from './firebaseRemoteConfig';

// The phones' Remote Config, on the Firebase app that the native config files set up.
export async function loadRemoteConfigSdk(): Promise<RemoteConfigSdk> {
  const config = getRemoteConfig(getApp());
  return {
    setDefaults: (defaults) => {
      config.defaultConfig = defaults;
    },
    setMinimumFetchInterval: (ms) => {
      config.settings = { ...config.settings, minimumFetchIntervalMillis: ms };
    },
    fetch: () => fetchConfig(config),
    fetchAndActivate: () => fetchAndActivate(config),
    getValue: (key) => getValue(config, key),
  };
}
