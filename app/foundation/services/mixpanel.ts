import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsClientOptions } from './analytics';
import { forgetUnsentProfileChanges, USE_NATIVE_ANALYTICS } from './analyticsMode';

export type AnalyticsSdk = AnalyticsClient;

export async function startMixpanel(
  token: string,
  { trackAutomaticEvents, serverUrl }: AnalyticsClientOptions,
): Promise<AnalyticsSdk> {
  const mixpanel = new Mixpanel(token, trackAutomaticEvents, USE_NATIVE_ANALYTICS);
  await mixpanel.init(false, {}, serverUrl);
  // Pupils are minors: no position is worked out from their network address.
  mixpanel.setUseIpAddressForGeolocation(false);
  return {
    track: (name, properties) => mixpanel.track(name, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    getDistinctId: () => mixpanel.getDistinctId(),
    // An absent value is sent as an empty one, so the property is set "without value".
    setProfileProperty: (name, value) => mixpanel.getPeople().set(name, value ?? null),
    reset() {
      void forgetUnsentProfileChanges(token);
      // What the leaving user did goes out now, before the next one comes.
      mixpanel.flush();
      mixpanel.reset();
    },
  };
}
