import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/authEmulator';
import { testPorts } from '../../scripts/testPorts';
import { WEB_BUILD_DIR } from './app';
import { findChromium } from './browser';

function portIsFree(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

export type RunServices = { emulator?: AuthEmulator };
export const runServices = globalThis as typeof globalThis & { __yambleRun?: RunServices };

// Checks what every browser test needs before any starts, so a missing piece fails the run
// at once with one clear message instead of every suite timing out; then starts the run's
// sign-in emulator, which globalTeardown stops.
export default async function globalSetup(): Promise<void> {
  findChromium();
  const ports = testPorts();
  const needed = [
    ['The test back end', ports.api],
    ['The way to the sign-in service', ports.e2eAuth],
    ['The sign-in emulator', ports.e2eEmulator.port],
  ] as const;
  for (const [what, port] of needed) {
    if (!(await portIsFree(port))) {
      throw new Error(
        `${what} cannot start: port ${port} is in use. Stop what uses it or set ` +
          'YAMBLE_E2E_API_PORT or YAMBLE_TEST_EMULATOR_PORT (and export the web build again).',
      );
    }
  }
  if (!existsSync(join(__dirname, '..', '..', WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run \`npm run export:web:e2e\` first.`);
  }
  runServices.__yambleRun = { emulator: await startAuthEmulator(ports.e2eEmulator) };
}
