// A production build talks only to real services: every host that a development
// build points at the local back end, and the legal pages, must be given. Read by metro.config.js, so a
// production export without them stops before it bundles anything.
const REQUIRED = [
  ['EXPO_PUBLIC_API_HOST', 'the back end'],
  ['EXPO_PUBLIC_FIREBASE_API_KEY', 'the Firebase project of the phone sign-in'],
  ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'the Firebase project of the phone sign-in'],
  ['EXPO_PUBLIC_FIREBASE_APP_ID', 'the web app in that Firebase project'],
  ['EXPO_PUBLIC_MEDIA_CDN_BASE', 'the media host of voice memos'],
  ['EXPO_PUBLIC_INVITE_LINK_HOST', 'the invite links'],
  ['EXPO_PUBLIC_IMAGE_HOST_API', 'the image host of profile pictures'],
  ['EXPO_PUBLIC_PRIVACY_URL', 'the privacy policy the sign-up links to'],
  ['EXPO_PUBLIC_TERMS_URL', 'the terms of use the sign-up links to'],
];

function missingProductionSettings(env) {
  if (env.EXPO_PUBLIC_APP_ENV !== 'production') return [];
  return REQUIRED.filter(([name]) => !env[name] || env[name].trim() === '');
}

function assertProductionSettings(env) {
  if (env.EXPO_PUBLIC_APP_ENV === 'production' && env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error(
      'A production build (EXPO_PUBLIC_APP_ENV=production) never signs in at an emulator: ' +
        'unset EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST.',
    );
  }
  const missing = missingProductionSettings(env);
  if (missing.length === 0) return;
  const list = missing.map(([name, what]) => `  ${name} (${what})`).join('\n');
  throw new Error(
    `A production build (EXPO_PUBLIC_APP_ENV=production) needs these settings:\n${list}\n` +
      'It never falls back to the local back end or its sign-in emulator.',
  );
}

module.exports = { assertProductionSettings, missingProductionSettings };
