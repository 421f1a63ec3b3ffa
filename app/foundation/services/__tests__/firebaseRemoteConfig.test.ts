import { RemoteConfigClass } from '../../analytics/RemoteConfig';
import { createFirebaseRemoteConfig, type RemoteConfigSdk } from '../firebaseRemoteConfig';
import { remoteValueOf } from '../remoteValue';
import { resetServiceStart, startServices } from '../serviceStart';

jest.mock('../firebaseRemoteConfigSdk', () => ({ loadRemoteConfigSdk: jest.fn() }));

function fakeSdk(remote: Record<string, string>) {
  let defaults: Record<string, unknown> = {};
  let active: Record<string, string> = {};
  const sdk = {
    setDefaults: jest.fn((values: Record<string, unknown>) => void (defaults = values)),
    setMinimumFetchInterval: jest.fn(),
    fetch: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => {
      active = { ...remote };
      return true;
    }),
    getValue: jest.fn((key: string) => remoteValueOf(String(active[key] ?? defaults[key] ?? ''))),
  } satisfies RemoteConfigSdk;
  return sdk;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetServiceStart());

it('reads the defaults until the SDK has started, then the values it activated, fetched at most every 300 s', async () => {
  const sdk = fakeSdk({ DisableAppReviewButton: 'true' });
  const config = new RemoteConfigClass(createFirebaseRemoteConfig(async () => sdk));
  const connected = config.connectAndSetDefaults();
  await flush();
  expect(config.getBoolean('DisableAppReviewButton')).toBe(false);
  expect(sdk.fetch).not.toHaveBeenCalled();

  startServices();
  await connected;
  expect(sdk.setDefaults).toHaveBeenCalledWith({ DisableAppReviewButton: false });
  expect(sdk.setMinimumFetchInterval).toHaveBeenCalledWith(300_000);
  expect(sdk.fetchAndActivate).toHaveBeenCalledTimes(1);
  expect(config.getBoolean('DisableAppReviewButton')).toBe(true);
});

it.each<[string, () => Promise<RemoteConfigSdk>]>([
  ['the native module is missing', () => Promise.reject(new Error('RNFBConfigModule not found'))],
  [
    'the SDK throws while starting',
    () => {
      throw new Error('no Firebase app');
    },
  ],
])('keeps the defaults and never throws when %s', async (_, load) => {
  const config = new RemoteConfigClass(createFirebaseRemoteConfig(load));
  startServices();
  await expect(config.connectAndSetDefaults()).resolves.toBeUndefined();
  expect(config.getBoolean('DisableAppReviewButton')).toBe(false);
  expect(config.getString('Missing')).toBe('');
});

it('keeps the values in force when a fetch fails, and the default when a read throws', async () => {
  const sdk = fakeSdk({ DisableAppReviewButton: 'true' });
  const config = new RemoteConfigClass(createFirebaseRemoteConfig(async () => sdk));
  startServices();
  await config.connectAndSetDefaults();

  sdk.fetch.mockRejectedValueOnce(new Error('offline'));
  await expect(config.connectAndSetDefaults()).resolves.toBeUndefined();
  expect(config.getBoolean('DisableAppReviewButton')).toBe(true);

  sdk.getValue.mockImplementationOnce(() => {
    throw new Error('not activated');
  });
  expect(config.getBoolean('DisableAppReviewButton')).toBe(false);
});
