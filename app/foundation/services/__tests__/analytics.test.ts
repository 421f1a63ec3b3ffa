/* eslint-disable @typescript-eslint/no-require-imports -- each test takes the modules afresh */
type Analytics = typeof import('../analytics');
type Start = typeof import('../serviceStart');

const mockSdk = {
  constructed: [] as unknown[][],
  init: jest.fn(async (..._args: unknown[]) => undefined),
  track: jest.fn(),
  identify: jest.fn(async (_id: string) => undefined),
  getDistinctId: jest.fn(async () => '$device:abc'),
  reset: jest.fn(),
  flush: jest.fn(),
  setUseIpAddressForGeolocation: jest.fn(),
  peopleSet: jest.fn(),
  fail: null as Error | null,
};

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((...args: unknown[]) => {
    if (mockSdk.fail) throw mockSdk.fail;
    mockSdk.constructed.push(args);
    return {
      init: mockSdk.init,
      track: mockSdk.track,
      identify: mockSdk.identify,
      getDistinctId: mockSdk.getDistinctId,
      reset: mockSdk.reset,
      flush: mockSdk.flush,
      setUseIpAddressForGeolocation: mockSdk.setUseIpAddressForGeolocation,
      getPeople: () => ({ set: mockSdk.peopleSet }),
    };
  }),
}));

let analytics: Analytics;
let start: Start;
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  mockSdk.constructed = [];
  mockSdk.fail = null;
  analytics = require('../analytics') as Analytics;
  start = require('../serviceStart') as Start;
});

it('takes calls at once and hands them to the SDK in order once the services start', async () => {
  const client = analytics.createAnalyticsClient('token-1', {
    trackAutomaticEvents: true,
    serverUrl: 'https://analytics.example',
  });
  client.track('App Opened');
  client.identify('u-1');
  client.setProfileProperty('$name', 'Lena');
  client.setProfileProperty('referred_by', undefined);
  client.track('Answer Created', { timestamp: 1 });
  const distinctId = client.getDistinctId();
  await flush();
  expect(mockSdk.constructed).toEqual([]);

  start.startServices();
  await expect(distinctId).resolves.toBe('$device:abc');
  // The browser build runs the SDK's JavaScript mode; jest runs the phone's.
  expect(mockSdk.constructed).toEqual([['token-1', true, true]]);
  expect(mockSdk.init).toHaveBeenCalledWith(false, {}, 'https://analytics.example');
  expect(mockSdk.setUseIpAddressForGeolocation).toHaveBeenCalledWith(false);
  expect(mockSdk.track.mock.calls).toEqual([
    ['App Opened', undefined],
    ['Answer Created', { timestamp: 1 }],
  ]);
  expect(mockSdk.identify).toHaveBeenCalledWith('u-1');
  // A property without value is sent as an empty one, not left out.
  expect(mockSdk.peopleSet.mock.calls).toEqual([
    ['$name', 'Lena'],
    ['referred_by', null],
  ]);
  expect(mockSdk.track.mock.invocationCallOrder[0]).toBeLessThan(
    mockSdk.identify.mock.invocationCallOrder[0]!,
  );
});

it.each([
  ['the native module is missing', () => (mockSdk.fail = new Error('MixpanelReactNative is null'))],
  ['the SDK rejects its start', () => mockSdk.init.mockRejectedValueOnce(new Error('storage'))],
])('when %s, calls go nowhere and nothing throws', async (_case, breakIt) => {
  breakIt();
  const client = analytics.createAnalyticsClient('token-1', { trackAutomaticEvents: true });
  start.startServices();
  await flush();

  expect(() => {
    client.track('Feed Viewed', { index: 1 });
    client.identify('u-1');
    client.setProfileProperty('uuid', 'u-1');
    client.reset();
  }).not.toThrow();
  await expect(client.getDistinctId()).rejects.toThrow();
  expect(mockSdk.track).not.toHaveBeenCalled();
});

it('a call the SDK refuses is dropped and the next one goes out', async () => {
  mockSdk.track.mockImplementationOnce(() => {
    throw new Error('eventName is not a valid string');
  });
  const client = analytics.createAnalyticsClient('token-1', { trackAutomaticEvents: true });
  start.startServices();
  await flush();

  expect(() => client.track('')).not.toThrow();
  client.track('Feed Viewed');
  expect(mockSdk.track).toHaveBeenLastCalledWith('Feed Viewed', undefined);
});

it.each([
  ['the SDK names the next id', 60, '$device:new'],
  ['the SDK never names another id', null, 'lena'],
])('calls made while the pupil is forgotten wait for it: %s', async (_case, doneAfterMs, next) => {
  let id = 'lena';
  mockSdk.getDistinctId.mockImplementation(async () => id);
  mockSdk.reset.mockImplementation(() => {
    if (doneAfterMs !== null) setTimeout(() => (id = '$device:new'), doneAfterMs);
  });
  const sent: string[] = [];
  mockSdk.track.mockImplementation((name: string) => void sent.push(`${name} as ${id}`));
  const client = analytics.createAnalyticsClient('token-1', { trackAutomaticEvents: true });
  start.startServices();
  await flush();

  client.track('Logged Out');
  client.reset();
  client.track('Onboarding Viewed');
  expect(sent).toEqual(['Logged Out as lena']);
  await expect(client.getDistinctId()).resolves.toBe(next);
  await flush();
  expect(sent).toEqual(['Logged Out as lena', `Onboarding Viewed as ${next}`]);
  expect(mockSdk.flush.mock.invocationCallOrder[0]).toBeLessThan(
    mockSdk.reset.mock.invocationCallOrder[0]!,
  );
});
