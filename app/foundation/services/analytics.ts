import { devLog } from './devLog';

export type EventProperties = Readonly<Record<string, unknown>>;

export type AnalyticsClientOptions = { trackAutomaticEvents: boolean };

export interface AnalyticsClient {
  track(name: string, properties?: EventProperties): void;
  identify(distinctId: string): void;
  /** The identified id, or an anonymous id of this device before `identify`. */
  getDistinctId(): Promise<string>;
  setProfileProperty(name: string, value: unknown): void;
  reset(): void;
}

export type TrackedEvent = { name: string; properties?: EventProperties; distinctId: string };

type AnalyticsLog = {
  clients: AnalyticsClientOptions[];
  events: TrackedEvent[];
  identities: string[];
  /** Profile properties by distinct id. */
  profiles: Record<string, Record<string, unknown>>;
  resets: number;
  clear(): void;
};

// What the local clients were sent, for tests and debugging.
export const analyticsLog: AnalyticsLog = {
  clients: [],
  events: [],
  identities: [],
  profiles: {},
  resets: 0,
  clear() {
    this.clients = [];
    this.events = [];
    this.identities = [];
    this.profiles = {};
    this.resets = 0;
  },
};

function anonymousId(): string {
  return `$device:${Math.random().toString(16).slice(2, 10)}${Date.now().toString(16)}`;
}

// The token is only needed by a hosted service; the local client keeps everything in memory.
export function createAnalyticsClient(
  _token: string,
  options: AnalyticsClientOptions,
): AnalyticsClient {
  let distinctId = anonymousId();
  analyticsLog.clients.push({ ...options });
  devLog('analytics', `client started (automatic events ${options.trackAutomaticEvents})`);

  return {
    track(name, properties) {
      analyticsLog.events.push(
        properties === undefined ? { name, distinctId } : { name, properties, distinctId },
      );
      devLog('analytics', `track "${name}"`);
    },
    identify(id) {
      distinctId = id;
      analyticsLog.identities.push(id);
      devLog('analytics', `identify ${id}`);
    },
    getDistinctId() {
      return Promise.resolve(distinctId);
    },
    setProfileProperty(name, value) {
      const profile = analyticsLog.profiles[distinctId] ?? {};
      profile[name] = value;
      analyticsLog.profiles[distinctId] = profile;
      devLog('analytics', `profile property ${name}`);
    },
    reset() {
      distinctId = anonymousId();
      analyticsLog.resets += 1;
      devLog('analytics', 'reset');
    },
  };
}
