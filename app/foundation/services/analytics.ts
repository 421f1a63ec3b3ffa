import { deferredSdk } from './deferredSdk';
import type { AnalyticsSdk } from './mixpanel';

export type EventProperties = Readonly<Record<string, unknown>>;

export type AnalyticsClientOptions = {
  trackAutomaticEvents: boolean;
  /** The analytics service's address (its data residency); the SDK's own when absent. */
  serverUrl?: string;
};

export interface AnalyticsClient {
  track(name: string, properties?: EventProperties): void;
  identify(distinctId: string): void;
  /** The identified id, or an anonymous id of this device before `identify`. */
  getDistinctId(): Promise<string>;
  setProfileProperty(name: string, value: unknown): void;
  reset(): void;
}

/**
 * The analytics client on the analytics SDK. It takes calls at once; the SDK itself loads at
 * the services' start, and what was sent before then follows in order.
 */
export function createAnalyticsClient(
  token: string,
  options: AnalyticsClientOptions,
): AnalyticsClient {
  const sdk = deferredSdk<AnalyticsSdk>('analytics', async () => {
    const { startMixpanel } = await import('./mixpanel');
    return startMixpanel(token, options);
  });
  return {
    track: (name, properties) => sdk.run((client) => client.track(name, properties)),
    identify: (distinctId) => sdk.run((client) => client.identify(distinctId)),
    async getDistinctId() {
      const client = await sdk.ready();
      if (!client) throw new Error('Analytics is not available');
      return client.getDistinctId();
    },
    setProfileProperty: (name, value) =>
      sdk.run((client) => client.setProfileProperty(name, value)),
    reset: () => sdk.run((client) => client.reset()),
  };
}
