import { deferredSdk } from './deferredSdk';
import { loadRemoteConfigSdk } from './firebaseRemoteConfigSdk';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteValue } from './remoteConfig.types';
import { remoteValueOf } from './remoteValue';

/** The calls made of the Remote Config SDK; the phones' and the browser's SDKs share them. */
export type RemoteConfigSdk = {
  setDefaults(defaults: RemoteConfigDefaults): void;
  setMinimumFetchInterval(ms: number): void;
  fetch(): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
};

const defaultValue = (value: string | number | boolean | undefined) =>
  remoteValueOf(value === undefined ? '' : String(value));

/**
 * Remote Config on its SDK, which loads with the other services after the first screen. Until
 * it is there, and when it cannot load, every key reads its default; a failed fetch rejects,
 * and the caller keeps the values in force.
 */
export function createFirebaseRemoteConfig(
  load: () => Promise<RemoteConfigSdk>,
): RemoteConfigService {
  let defaults: RemoteConfigDefaults = {};
  let loaded: RemoteConfigSdk | null = null;
  const sdk = deferredSdk('remote config', async () => {
    const started = await load();
    started.setDefaults(defaults);
    loaded = started;
    return started;
  });
  return {
    setDefaults(values) {
      defaults = { ...values };
      loaded?.setDefaults(defaults);
      return Promise.resolve();
    },
    fetch(cacheSeconds) {
      return sdk.call((config) => {
        config.setMinimumFetchInterval(cacheSeconds * 1000);
        return config.fetch();
      });
    },
    fetchAndActivate: () => sdk.call((config) => config.fetchAndActivate()),
    getValue(key) {
      if (!loaded) return defaultValue(defaults[key]);
      try {
        return loaded.getValue(key);
      } catch {
        return defaultValue(defaults[key]);
      }
    },
  };
}

export const firebaseRemoteConfig = createFirebaseRemoteConfig(loadRemoteConfigSdk);
