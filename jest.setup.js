require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The storage engine is native; under jest it runs on its in-memory stand-in.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: (config) => createMockMMKV(config) };
});

jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn() },
  AudioQuality: { HIGH: 96 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  RecordingPresets: { HIGH_QUALITY: { android: {}, ios: {}, web: {} } },
  createAudioPlayer: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
// Story-share libraries are native only; screens that hold a share button load them.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(), Social: {} },
  Social: {},
}));
jest.mock('@snapchat/snap-kit-react-native', () => ({
  CreativeKit: { sharePhoto: jest.fn(), shareVideo: jest.fn(), shareLens: jest.fn() },
}));

// Firebase Authentication is native on the phones: a stand-in whose signed-in user and answers
// a test sets on the object getAuth() returns.
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null, signInWithPhoneNumber: jest.fn() };
  return {
    getAuth: jest.fn(() => auth),
    connectAuthEmulator: jest.fn(),
    getIdToken: jest.fn(async (user, forceRefresh) => user.getIdToken(forceRefresh)),
    signOut: jest.fn(async (of) => {
      of.currentUser = null;
    }),
  };
});
