// The native projects prebuild: `expo prebuild --no-install --clean` for Android and iOS in a
// temporary copy, with placeholder Firebase files and Snap Kit id, then a look at what the phones
// need in the files it made. Nothing is downloaded: the template is the expo package's own.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const TIMEOUT_MS = 180_000;
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.cache', '.expo', 'android', 'ios']);
const PLACEHOLDER_SNAP_CLIENT_ID = 'placeholder-snap-kit-client-id';
const APP_ID = 'app.yamble';
const PROJECT_ID = 'demo-yamble';

const failures = [];
const expect = (ok, finding) => {
  if (!ok) failures.push(finding);
};

function placeholderFirebaseFiles(dir) {
  const android = join(dir, 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: PROJECT_ID },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: APP_ID },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    plist.build({
      API_KEY: 'placeholder-api-key',
      GCM_SENDER_ID: '000000000000',
      PLIST_VERSION: '1',
      BUNDLE_ID: APP_ID,
      PROJECT_ID,
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    }),
  );
  return { android, ios };
}

function prebuild(dir, env) {
  return new Promise((resolve) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Never waits for ever: a stalled prebuild is ended with all it started.
    const timer = setTimeout(() => {
      output += `\n(stopped after ${TIMEOUT_MS / 1000} s)`;
      process.kill(-child.pid, 'SIGKILL');
    }, TIMEOUT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

async function checkAndroid(dir) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const { manifest: root } = manifest;
  const permissions = (root['uses-permission'] ?? []).map((entry) => entry.$);
  const asked = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const removed = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  for (const needed of [
    'INTERNET',
    'READ_CONTACTS',
    'RECORD_AUDIO',
    'ACCESS_FINE_LOCATION',
    'VIBRATE',
  ]) {
    expect(asked.includes(`android.permission.${needed}`), `Android: ${needed} is not asked for`);
  }
  for (const unused of [
    'WRITE_CONTACTS',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'FOREGROUND_SERVICE_LOCATION',
    'SYSTEM_ALERT_WINDOW',
    'ACCESS_BACKGROUND_LOCATION',
  ]) {
    const name = `android.permission.${unused}`;
    expect(!asked.includes(name), `Android: ${unused} is asked for though nothing uses it`);
  }
  // Removed also where a library's own manifest would bring it back.
  for (const blocked of ['WRITE_CONTACTS', 'FOREGROUND_SERVICE']) {
    expect(removed.includes(`android.permission.${blocked}`), `Android: ${blocked} is not blocked`);
  }
  const queried = (root.queries ?? [])
    .flatMap((q) => q.package ?? [])
    .map((p) => p.$['android:name']);
  for (const app of ['com.instagram.android', 'com.snapchat.android']) {
    expect(queried.includes(app), `Android: <queries> lacks ${app}`);
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  expect(
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      manifest,
      'com.snapchat.kit.sdk.clientId',
    ) === PLACEHOLDER_SNAP_CLIENT_ID,
    'Android: the Snap Kit client id is missing',
  );
  const services = (application.service ?? []).map((s) => s.$['android:name']);
  expect(
    !services.some((name) => name.includes('AudioControlsService')),
    'Android: the background audio service is declared though nothing plays in the background',
  );
  expect(
    existsSync(join(dir, 'android', 'app', 'google-services.json')),
    'Android: google-services.json was not copied into the project',
  );
  const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  expect(
    gradle.includes('com.google.gms.google-services'),
    'Android: the Google services Gradle plugin is not applied',
  );
}

const PERMISSION_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
];

// key = "value"; lines of a .strings file (the key quoted or not).
function readStrings(file) {
  const entries = {};
  for (const match of readFileSync(file, 'utf8').matchAll(
    /^"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm,
  )) {
    entries[match[1]] = JSON.parse(`"${match[2]}"`);
  }
  return entries;
}

function checkIos(dir) {
  const app = join(dir, 'ios', 'Yamble');
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8'));
  const schemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['instagram-stories', 'instagram', 'snapchat']) {
    expect(schemes.includes(scheme), `iOS: LSApplicationQueriesSchemes lacks ${scheme}`);
  }
  expect(info.SCSDKClientId === PLACEHOLDER_SNAP_CLIENT_ID, 'iOS: SCSDKClientId is missing');
  expect(
    !(info.UIBackgroundModes ?? []).includes('audio'),
    'iOS: background audio is declared though nothing plays in the background',
  );
  for (const [lang, texts] of [
    ['en', JSON.parse(readFileSync(join(ROOT, 'locales', 'en.json'), 'utf8')).ios],
    ['de', JSON.parse(readFileSync(join(ROOT, 'locales', 'de.json'), 'utf8')).ios],
  ]) {
    const file = join(app, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    const strings = existsSync(file) ? readStrings(file) : {};
    for (const key of PERMISSION_TEXTS) {
      expect(
        texts[key] && strings[key] === texts[key],
        `iOS ${lang}: ${key} is not the app's text`,
      );
      if (lang === 'en')
        expect(info[key] === texts[key], `iOS: Info.plist's ${key} is not the app's`);
    }
  }
  expect(
    existsSync(join(app, 'GoogleService-Info.plist')),
    'iOS: GoogleService-Info.plist was not copied',
  );
  const delegate = readFileSync(join(app, 'AppDelegate.swift'), 'utf8');
  expect(
    delegate.includes('FirebaseApp.configure()'),
    'iOS: the AppDelegate does not configure Firebase',
  );
  const pods = JSON.parse(readFileSync(join(dir, 'ios', 'Podfile.properties.json'), 'utf8'));
  expect(pods['ios.useFrameworks'] === 'static', 'iOS: the pods are not static frameworks');
}

async function main(work) {
  const copy = join(work, basename(ROOT));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => !(dirname(source) === ROOT && SKIPPED.has(basename(source))),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  const firebase = placeholderFirebaseFiles(work);
  const started = Date.now();
  const { code, output } = await prebuild(copy, {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    GOOGLE_SERVICES_JSON: firebase.android,
    GOOGLE_SERVICE_INFO_PLIST: firebase.ios,
    YAMBLE_SNAPCHAT_CLIENT_ID: PLACEHOLDER_SNAP_CLIENT_ID,
  });
  if (code !== 0) return `prebuild failed:\n${output}`;
  await checkAndroid(copy);
  checkIos(copy);
  if (failures.length) return `prebuild made projects that lack:\n  ${failures.join('\n  ')}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`native projects: Android and iOS prebuild in ${seconds} s with every config plugin`);
  return null;
}

const work = mkdtempSync(join(tmpdir(), 'yamble-prebuild-'));
const failure = await main(work).catch((error) => String(error?.stack ?? error));
rmSync(work, { recursive: true, force: true });
if (failure) {
  console.error(`native projects: ${failure}`);
  process.exit(1);
}
