// The web export of the browser tests: pointed at their back end and their sign-in service,
// on the run's own ports (scripts/testPorts.ts).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { testPorts } from './testPorts';
import { addFacePreloads } from './webFacePreload';

const { api, e2eAuth } = testPorts();
const exported = spawnSync(
  join(__dirname, '..', 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist/web-e2e'],
  {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_HOST: `https://127.0.0.1:${api}`,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${e2eAuth}`,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000',
      // The page plays push, the SMS composer, the picture picker, the install referral and
      // test navigation.
      EXPO_PUBLIC_WEB_STAND_INS: '1',
    },
  },
);
if (exported.status === 0) addFacePreloads(join(__dirname, '..', 'dist', 'web-e2e'));
process.exit(exported.status ?? 1);
