// Starts the local back end and the web app together; stopping this process, by Ctrl+C or
// by a signal to it alone, stops both.
import { runTogether } from './runTogether.mjs';

const apiPort = process.env.YAMBLE_DEVSERVER_PORT ?? '4010';
const webPort = process.env.YAMBLE_WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  YAMBLE_DEVSERVER_PORT: apiPort,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${apiPort}`,
};

runTogether(
  [
    ['npx', ['tsx', 'devserver/main.ts']],
    ['npx', ['expo', 'start', '--web', '--port', webPort]],
  ],
  { env },
);

console.log(
  `\nYamble: open http://localhost:${webPort} (back end on http://127.0.0.1:${apiPort})\n`,
);
