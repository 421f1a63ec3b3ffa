// The config plugins of the outside services whose options come from the build's settings.
function servicePlugins(env) {
  const production = env.EXPO_PUBLIC_APP_ENV === 'production';
  const installReferralKey = env.EXPO_PUBLIC_INSTALL_REFERRAL_KEY?.trim();
  return [
    // The push entitlement of the build: development or production.
    ['onesignal-expo-plugin', { mode: production ? 'production' : 'development' }],
    // The install attribution's key, and its session started with the app. A build without a
    // key (development) has no attribution; a production build requires one.
    ...(installReferralKey
      ? [
          ['@config-plugins/react-native-branch', { apiKey: installReferralKey }],
          './plugins/withInstallReferralSession',
        ]
      : []),
  ];
}

module.exports = { servicePlugins };
