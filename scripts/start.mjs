// Starts the local back end, the sign-in emulator and the web app together; stopping this
// process, by Ctrl+C or by a signal to it alone, stops all three.
import { runTogether } from './runTogether.mjs';

const apiPort = process.env.YAMBLE_DEVSERVER_PORT ?? '4010';
const webPort = process.env.YAMBLE_WEB_PORT ?? '8081';
const authPort = process.env.YAMBLE_AUTH_EMULATOR_PORT ?? '9099';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  YAMBLE_DEVSERVER_PORT: apiPort,
  YAMBLE_AUTH_EMULATOR_PORT: authPort,
  // The back end checks ID tokens against the emulator; the app signs in there.
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${apiPort}`,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST:
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? `127.0.0.1:${authPort}`,
};

runTogether(
  [
    ['npx', ['tsx', 'scripts/authEmulator.ts']],
    ['npx', ['tsx', 'devserver/main.ts']],
    ['npx', ['expo', 'start', '--web', '--port', webPort]],
  ],
  { env },
);

console.log(
  `\nYamble: open http://localhost:${webPort} (back end on http://127.0.0.1:${apiPort}, ` +
    `sign-in emulator on http://127.0.0.1:${authPort}; the SMS codes it sends are printed here)\n`,
);
