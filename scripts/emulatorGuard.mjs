// Runs the Firebase emulators with the arguments given and ends them with its parent: when the
// parent's end of stdin closes (however the parent ended), or on a signal. The run's folder,
// the working directory, goes with them.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FIREBASE_CLI = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
export const RUN_DIR_PREFIX = 'yamble-auth-emulator-';

const emulators = spawn(
  process.execPath,
  [FIREBASE_CLI, 'emulators:start', ...process.argv.slice(2)],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
const end = () => emulators.kill('SIGTERM');
process.stdin.on('end', end);
process.stdin.on('error', end);
process.stdin.resume();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, end);
emulators.on('exit', (code) => {
  if (basename(process.cwd()).startsWith(RUN_DIR_PREFIX)) {
    rmSync(process.cwd(), { recursive: true, force: true });
  }
  process.exit(code ?? 1);
});
