// The native builds' settings on top of app.json: where the Firebase config files of the
// phones' apps lie (every Firebase module of the app reads them), and the Snap Kit client id.
// A native build needs all three: prebuild stops with a message naming what is missing.
const en = require('./locales/en.json').ios;
const { servicePlugins } = require('./plugins/servicePlugins');
const { assertProductionSettings } = require('./scripts/productionSettings');

module.exports = ({ config }) => {
  assertProductionSettings(process.env);
  return {
    ...config,
    android: {
      ...config.android,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json',
    },
    ios: {
      ...config.ios,
      googleServicesFile:
        process.env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.plist',
    },
    plugins: [
      ...config.plugins,
      // The English permission texts; locales/ holds them for each language.
      [
        'expo-audio',
        { microphonePermission: en.NSMicrophoneUsageDescription, enableBackgroundPlayback: false },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: en.NSCameraUsageDescription,
          photosPermission: en.NSPhotoLibraryUsageDescription,
          microphonePermission: en.NSMicrophoneUsageDescription,
        },
      ],
      ['expo-contacts', { contactsPermission: en.NSContactsUsageDescription }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: en.NSLocationWhenInUseUsageDescription,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['./plugins/withShareTargets', { snapchatClientId: process.env.YAMBLE_SNAPCHAT_CLIENT_ID }],
      ...servicePlugins(process.env),
    ],
  };
};
