import type { RemoteConfigSdk } from './firebaseRemoteConfig';

// The web build's Remote Config on the Firebase JS SDK, loaded with the other services.
export async function loadRemoteConfigSdk(): Promise<RemoteConfigSdk> {
  const [{ fetchAndActivate, fetchConfig, getRemoteConfig, getValue }, { firebaseWebApp }] =
    await Promise.all([import('firebase/remote-config'), import('./firebaseWebApp')]);
  const config = getRemoteConfig(firebaseWebApp());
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
