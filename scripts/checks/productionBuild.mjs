// A production export refuses to start without any one of its service hosts and keys, naming
// the missing one; with all of them the web and Android bundles bind the services' SDKs and
// hold no address, path or stand-in of the local development services.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const SETTINGS = {
  EXPO_PUBLIC_API_HOST: ['https://api.yamble.invalid', 'the back end'],
  EXPO_PUBLIC_FIREBASE_API_KEY: ['production-api-key', 'the Firebase project of the phone sign-in'],
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: [
    'yamble-production',
    'the Firebase project of the phone sign-in',
  ],
  EXPO_PUBLIC_FIREBASE_APP_ID: [
    '1:111111111111:web:1111111111111111',
    'the web app in that Firebase project',
  ],
  EXPO_PUBLIC_MEDIA_CDN_BASE: ['https://media.yamble.invalid', 'the media host of voice memos'],
  EXPO_PUBLIC_INVITE_LINK_HOST: ['https://yamble.invalid', 'the invite links'],
  EXPO_PUBLIC_IMAGE_HOST_API: [
    'https://images.yamble.invalid/v1_1',
    'the image host of profile pictures',
  ],
  EXPO_PUBLIC_CRASH_REPORTING_DSN: [
    'https://0123456789abcdef@crash.yamble.invalid/1',
    'the crash reporter and session recording',
  ],
  EXPO_PUBLIC_ANALYTICS_TOKEN: ['0123456789abcdef0123456789abcdef', 'the analytics project'],
  EXPO_PUBLIC_PUSH_APP_ID: ['01234567-89ab-4cde-8f01-23456789abcd', 'the push service'],
  EXPO_PUBLIC_INSTALL_REFERRAL_KEY: ['key_live_yamblecheck', 'the install attribution'],
  // The legal pages have no default either: the consent line must never open a bare scheme.
  EXPO_PUBLIC_PRIVACY_URL: [
    'https://yamble.invalid/privacy-policy',
    'the privacy policy the sign-up links to',
  ],
  EXPO_PUBLIC_TERMS_URL: ['https://yamble.invalid/terms', 'the terms of use the sign-up links to'],
};
const ALL = Object.fromEntries(Object.entries(SETTINGS).map(([name, [value]]) => [name, value]));

// What only the local stand-ins hold: their addresses and the test builds' page hooks, the
// local push service's record and the receivers of crash reports and analytics.
const STAND_IN_TRACES = [
  'demo-yamble',
  'demo-api-key',
  '127.0.0.1:9099',
  'emulator/image-host',
  'emulator/crash-reports',
  'emulator/analytics',
  '127.0.0.1:4010',
  '__yamblePush',
  'external user id removed',
];
// What a bundle that binds each service's SDK holds, per platform.
const SDK_TRACES = {
  web: [
    'sentry_key',
    'firebaseremoteconfig.googleapis.com',
    'api.mixpanel.com',
    'crash.yamble.invalid',
    ALL.EXPO_PUBLIC_FIREBASE_API_KEY,
    ALL.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    ALL.EXPO_PUBLIC_FIREBASE_APP_ID,
    ALL.EXPO_PUBLIC_PRIVACY_URL,
    ALL.EXPO_PUBLIC_TERMS_URL,
  ],
  android: [
    'RNSentry',
    'MixpanelReactNative',
    'OneSignal-notificationClicked',
    'RNBranch',
    'RNFBTurboConfig',
    'crash.yamble.invalid',
    ALL.EXPO_PUBLIC_PUSH_APP_ID,
  ],
};

function exportArgs(platform, settings, out) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  return [
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--no-bytecode'],
    {
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_PUBLIC_APP_ENV: 'production',
        ...settings,
      },
      encoding: 'utf8',
    },
  ];
}

function exportBundle(platform, settings) {
  const out = `dist/${platform}-prod`;
  rmSync(out, { recursive: true, force: true });
  const run = spawnSync(...exportArgs(platform, settings, out));
  return { ...run, scripts: join(out, '_expo', 'static', 'js', platform) };
}

// An export that is refused stops before it bundles, so the refusals run side by side.
function refusedExport(settings, out) {
  return new Promise((resolve) => {
    const child = spawn(...exportArgs('web', settings, out));
    let said = '';
    child.stdout.on('data', (chunk) => (said += chunk));
    child.stderr.on('data', (chunk) => (said += chunk));
    child.on('close', (status) => resolve({ status, said }));
  });
}

function fail(message) {
  console.error(`production build: ${message}`);
  process.exit(1);
}

const refusals = await Promise.all(
  Object.keys(SETTINGS).map((name) => {
    const { [name]: _left, ...others } = ALL;
    return refusedExport(others, `dist/web-prod-without-${name}`);
  }),
);
for (const [index, [name, [, what]]] of Object.entries(SETTINGS).entries()) {
  const { status, said } = refusals[index];
  if (status === 0) fail(`the export without ${name} succeeded`);
  if (!said.includes(`${name} (${what})`)) {
    fail(`the export without ${name} failed without naming it:\n${said}`);
  }
  const named = Object.keys(SETTINGS).filter((other) => said.includes(`${other} (`));
  if (named.length !== 1) fail(`the export without ${name} named ${named.join(', ')}`);
}

const emulated = await refusedExport(
  { ...ALL, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
  'dist/web-prod-emulated',
);
if (emulated.status === 0) fail('the export with a sign-in emulator succeeded');
if (!emulated.said.includes('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST')) {
  fail(`the export with a sign-in emulator failed without naming it:\n${emulated.said}`);
}

for (const platform of ['web', 'android']) {
  const built = exportBundle(platform, ALL);
  if (built.status !== 0)
    fail(`the ${platform} export with every setting failed:\n${built.stderr}`);
  if (!existsSync(built.scripts)) fail(`the ${platform} export wrote no scripts`);
  const files = readdirSync(built.scripts).filter((file) => /\.(js|hbc)$/.test(file));
  const code = files.map((file) => readFileSync(join(built.scripts, file), 'utf8')).join('\n');
  const traces = STAND_IN_TRACES.filter((trace) => code.includes(trace));
  if (traces.length) fail(`the ${platform} bundle still holds ${traces.join(', ')}`);
  const missing = SDK_TRACES[platform].filter((trace) => !code.includes(trace));
  if (missing.length) fail(`the ${platform} bundle does not bind ${missing.join(', ')}`);
}
console.log(
  'production build: refused without each setting, naming it; built with all, the web and ' +
    'Android bundles bind the SDKs and hold no stand-in',
);
