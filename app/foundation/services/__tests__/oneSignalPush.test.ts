/* eslint-disable @typescript-eslint/no-require-imports -- each test takes the modules afresh */
type Push = typeof import('../oneSignalPush');
type Start = typeof import('../serviceStart');
type Listener = (event: unknown) => void;

const mockOneSignal = {
  missing: false,
  listeners: {} as Record<string, Listener>,
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: {
    addTag: jest.fn(),
    pushSubscription: { optIn: jest.fn(), optOut: jest.fn() },
  },
  Session: { addUniqueOutcome: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn((_: string, listener: Listener) => {
      mockOneSignal.listeners.notification = listener;
    }),
  },
  InAppMessages: {
    addEventListener: jest.fn((_: string, listener: Listener) => {
      mockOneSignal.listeners.inApp = listener;
    }),
  },
};

jest.mock('react-native-onesignal', () => {
  // The SDK looks its native module up when it is loaded.
  if (mockOneSignal.missing) throw new Error("TurboModuleRegistry.getEnforcing: 'OneSignal'");
  return { OneSignal: mockOneSignal };
});

let push: Push['oneSignalPush'];
let start: Start;
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  mockOneSignal.missing = false;
  mockOneSignal.listeners = {};
  push = (require('../oneSignalPush') as Push).oneSignalPush;
  start = require('../serviceStart') as Start;
});

test('calls before the start wait for it; then the SDK starts with the app id and takes them', async () => {
  push.setAppId('app-id-1');
  push.setExternalUserId('distinct-1');
  const tagged = push.addTag('last_answer_created', '1700000000');
  push.sendUniqueOutcome('last_answer_created');
  push.disable();
  await flush();
  expect(mockOneSignal.initialize).not.toHaveBeenCalled();

  start.startServices();
  await expect(tagged).resolves.toBeUndefined();
  expect(mockOneSignal.initialize).toHaveBeenCalledWith('app-id-1');
  expect(mockOneSignal.login).toHaveBeenCalledWith('distinct-1');
  expect(mockOneSignal.User.addTag).toHaveBeenCalledWith('last_answer_created', '1700000000');
  expect(mockOneSignal.Session.addUniqueOutcome).toHaveBeenCalledWith('last_answer_created');
  expect(mockOneSignal.User.pushSubscription.optOut).toHaveBeenCalled();

  push.enable();
  push.removeExternalUserId();
  expect(mockOneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
  expect(mockOneSignal.logout).toHaveBeenCalled();
});

test('opened notifications and clicked messages reach the handlers, early ones once installed', async () => {
  push.setAppId('app-id-1');
  start.startServices();
  await flush();
  // A launch from a notification: the SDK reports it before the app has its handler.
  mockOneSignal.listeners.notification!({
    notification: { additionalData: { linkTo: 'Shop' } },
  });
  const opened = jest.fn();
  const clicked = jest.fn();
  push.setNotificationOpenedHandler(opened);
  push.setInAppMessageClickHandler(clicked);
  mockOneSignal.listeners.inApp!({ message: {}, result: { actionId: 'SubmitTikTok' } });
  mockOneSignal.listeners.notification!({
    notification: { additionalData: { linkTo: 'Profile', data: { id: 1 } } },
  });

  expect(opened.mock.calls).toEqual([
    [{ linkTo: 'Shop' }],
    [{ linkTo: 'Profile', data: { id: 1 } }],
  ]);
  expect(clicked.mock.calls).toEqual([[{ click_name: 'SubmitTikTok' }]]);
});

test("the pupil's permission prompt starts the SDK at once", async () => {
  push.setAppId('app-id-1');
  await expect(push.promptForPermission()).resolves.toBe(true);
  expect(mockOneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
});

test.each([
  ['its native module is missing', true, 'app-id-1'],
  ['it has no app id', false, ''],
])(
  'without the SDK (%s) the app goes on: prompts and tags reject, nothing throws',
  async (_case, missing, appId) => {
    mockOneSignal.missing = missing;
    push.setAppId(appId);
    start.startServices();
    await flush();

    expect(() => {
      push.setExternalUserId('distinct-1');
      push.enable();
      push.sendUniqueOutcome('last_answer_created');
    }).not.toThrow();
    await expect(push.addTag('app_version', '1.0.0')).rejects.toThrow();
    await expect(push.promptForPermission()).rejects.toThrow();
  },
);
