// The app's configuration is app.json; what depends on the build's settings is added here.
const { assertProductionSettings } = require('./scripts/productionSettings');

module.exports = ({ config }) => {
  assertProductionSettings(process.env);
  const production = process.env.EXPO_PUBLIC_APP_ENV === 'production';
  const installReferralKey = process.env.EXPO_PUBLIC_INSTALL_REFERRAL_KEY?.trim();
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      // The push entitlement of the build: development or production.
      ['onesignal-expo-plugin', { mode: production ? 'production' : 'development' }],
      // The install attribution's key, and its session started with the app. A build without
      // a key (development) has no attribution; a production build requires one.
      ...(installReferralKey
        ? [
            ['@config-plugins/react-native-branch', { apiKey: installReferralKey }],
            './plugins/withInstallReferralSession',
          ]
        : []),
    ],
  };
};
