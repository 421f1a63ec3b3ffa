import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { WEB_BUILD_DIR } from './app';
import { E2E_API_PORT } from './backend';
import { findChromium } from './browser';

function portIsFree(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

// Checks what every browser test needs before any starts, so a missing piece fails the run
// at once with one clear message instead of every suite timing out.
export default async function globalSetup(): Promise<void> {
  findChromium();
  if (!(await portIsFree(E2E_API_PORT))) {
    throw new Error(
      `The test back end cannot start: port ${E2E_API_PORT} is in use. ` +
        'Stop what uses it or set YAMBLE_E2E_API_PORT (and export the web build again).',
    );
  }
  if (!existsSync(join(__dirname, '..', '..', WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run \`npm run export:web:e2e\` first.`);
  }
}
