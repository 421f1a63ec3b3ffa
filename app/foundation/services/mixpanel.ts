import { Mixpanel } from 'mixpanel-react-native';

import { logger } from '../logger';
import type { AnalyticsClient, AnalyticsClientOptions } from './analytics';
import { forgetUnsentProfileChanges, USE_NATIVE_ANALYTICS } from './analyticsMode';

export type AnalyticsSdk = AnalyticsClient;

// The SDK forgets an identity over several storage steps and says nothing when it is done;
// what is tracked meanwhile still carries the leaving pupil's id. So calls made during a reset
// wait until the SDK names another id, for a second at most.
const RESET_POLL_MS = 25;
const RESET_POLLS = 40;

export async function startMixpanel(
  token: string,
  { trackAutomaticEvents, serverUrl }: AnalyticsClientOptions,
): Promise<AnalyticsSdk> {
  const mixpanel = new Mixpanel(token, trackAutomaticEvents, USE_NATIVE_ANALYTICS);
  await mixpanel.init(false, {}, serverUrl);
  // Pupils are minors: no position is worked out from their network address.
  mixpanel.setUseIpAddressForGeolocation(false);

  const idNow = () => mixpanel.getDistinctId().catch(() => undefined);
  const forget = async () => {
    const leaving = await idNow();
    // What the leaving user did goes out now, before the next one comes.
    mixpanel.flush();
    mixpanel.reset();
    for (let poll = 0; poll < RESET_POLLS && (await idNow()) === leaving; poll += 1) {
      await new Promise((done) => setTimeout(done, RESET_POLL_MS));
    }
  };
  let resetting: Promise<void> | null = null;
  // At once when no reset runs, so the call keeps its place; else once the reset is done.
  const send = (call: () => unknown) => {
    if (!resetting) return void call();
    void resetting.then(call).catch(() => logger.warn('analytics: a call after the reset failed'));
  };

  return {
    track: (name, properties) => send(() => mixpanel.track(name, properties)),
    identify: (distinctId) => send(() => mixpanel.identify(distinctId)),
    getDistinctId: async () => {
      await resetting;
      return mixpanel.getDistinctId();
    },
    // An absent value is sent as an empty one, so the property is set "without value".
    setProfileProperty: (name, value) => send(() => mixpanel.getPeople().set(name, value ?? null)),
    reset() {
      void forgetUnsentProfileChanges(token);
      const done: Promise<void> = (resetting ?? Promise.resolve()).then(forget).catch(() => {});
      resetting = done;
      void done.then(() => {
        if (resetting === done) resetting = null;
      });
    },
  };
}
