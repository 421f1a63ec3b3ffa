// A production web export refuses to start without its service hosts, and with them
// the bundle holds no address or path of the local development stand-ins.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'dist/web-prod';
const HOSTS = {
  EXPO_PUBLIC_API_HOST: 'https://api.yamble.invalid',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'production-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'yamble-production',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:111111111111:web:1111111111111111',
  EXPO_PUBLIC_MEDIA_CDN_BASE: 'https://media.yamble.invalid',
  EXPO_PUBLIC_INVITE_LINK_HOST: 'https://yamble.invalid',
  EXPO_PUBLIC_IMAGE_HOST_API: 'https://images.yamble.invalid/v1_1',
  EXPO_PUBLIC_PRIVACY_URL: 'https://yamble.invalid/privacy-policy',
  EXPO_PUBLIC_TERMS_URL: 'https://yamble.invalid/terms',
};
const STAND_IN_TRACES = [
  'demo-yamble',
  'demo-api-key',
  '127.0.0.1:9099',
  'emulator/image-host',
  '127.0.0.1:4010',
  '__yamblePush',
];

function exportWeb(extra) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  rmSync(OUT, { recursive: true, force: true });
  return spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--no-bytecode'],
    {
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_PUBLIC_APP_ENV: 'production',
        ...extra,
      },
      encoding: 'utf8',
    },
  );
}

function fail(message) {
  console.error(`production build: ${message}`);
  process.exit(1);
}

const refused = exportWeb({});
if (refused.status === 0) fail('the export without service hosts succeeded');
if (!`${refused.stdout}${refused.stderr}`.includes('EXPO_PUBLIC_API_HOST (the back end)')) {
  fail(`the export failed without naming the missing setting:\n${refused.stderr}`);
}

const emulated = exportWeb({ ...HOSTS, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' });
if (emulated.status === 0) fail('the export with a sign-in emulator succeeded');
if (!`${emulated.stdout}${emulated.stderr}`.includes('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST')) {
  fail(`the export with a sign-in emulator failed without naming it:\n${emulated.stderr}`);
}

// The legal pages have no default either: the consent line must never open a bare scheme.
const { EXPO_PUBLIC_PRIVACY_URL: privacy, EXPO_PUBLIC_TERMS_URL: terms, ...servicesOnly } = HOSTS;
const withoutLegal = exportWeb(servicesOnly);
if (withoutLegal.status === 0) fail('the export without the legal pages succeeded');
for (const name of ['EXPO_PUBLIC_PRIVACY_URL', 'EXPO_PUBLIC_TERMS_URL']) {
  if (!`${withoutLegal.stdout}${withoutLegal.stderr}`.includes(name)) {
    fail(`the export without the legal pages did not name ${name}:\n${withoutLegal.stderr}`);
  }
}

const built = exportWeb(HOSTS);
if (built.status !== 0) fail(`the export with every host failed:\n${built.stderr}`);
const scripts = join(OUT, '_expo', 'static', 'js', 'web');
const bundle = readdirSync(scripts)
  .filter((name) => name.endsWith('.js'))
  .map((file) => ({ file, code: readFileSync(join(scripts, file), 'utf8') }));
for (const { file, code } of bundle) {
  const traces = STAND_IN_TRACES.filter((trace) => code.includes(trace));
  if (traces.length) fail(`${file} still holds ${traces.join(', ')}`);
}
const firebaseSettings = Object.entries(HOSTS).filter(([name]) =>
  name.startsWith('EXPO_PUBLIC_FIREBASE'),
);
const bundled = bundle.map(({ code }) => code).join('\n');
for (const [name, value] of firebaseSettings) {
  if (!bundled.includes(value)) fail(`the bundle does not hold ${name}`);
}
for (const page of [privacy, terms]) {
  if (!bundled.includes(page)) fail(`no script links to ${page}`);
}
console.log(
  'production build: refused without hosts, with an emulator or without legal pages; built with them, free of stand-in traces',
);
