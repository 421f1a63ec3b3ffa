import { devLog } from './devLog';
import type { RemoteConfigDefaults, RemoteConfigService } from './remoteConfig.types';
import { remoteValueOf } from './remoteValue';

// Development and test builds: a remote configuration held in memory, set by tests.

function asTexts(values: RemoteConfigDefaults): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

// In-memory state of the local service: what the "server" holds, the last fetch and what is active.
let defaults: Record<string, string> = {};
let remote: Record<string, string> = {};
let fetched: { values: Record<string, string>; at: number; activated: boolean } | null = null;
let active: Record<string, string> = {};

function activate(): boolean {
  if (!fetched || fetched.activated) return false;
  active = { ...fetched.values };
  fetched.activated = true;
  devLog('remote config', 'activated');
  return true;
}

export const remoteConfig: RemoteConfigService & {
  /** Sets what the next fresh fetch receives (tests). */
  setRemoteValues(values: RemoteConfigDefaults): void;
  /** Forgets defaults, remote, fetched and active values (tests). */
  clear(): void;
} = {
  setDefaults(values) {
    defaults = asTexts(values);
    devLog('remote config', `defaults ${Object.keys(values).join(', ')}`);
    return Promise.resolve();
  },
  fetch(cacheSeconds) {
    const now = Date.now();
    if (!fetched || now - fetched.at >= cacheSeconds * 1000) {
      fetched = { values: { ...remote }, at: now, activated: false };
      devLog('remote config', 'fetched');
    }
    return Promise.resolve();
  },
  async fetchAndActivate() {
    await this.fetch(0);
    return activate();
  },
  getValue(key) {
    return remoteValueOf(active[key] ?? defaults[key] ?? '');
  },
  setRemoteValues(values) {
    remote = asTexts(values);
  },
  clear() {
    defaults = {};
    remote = {};
    fetched = null;
    active = {};
  },
};
