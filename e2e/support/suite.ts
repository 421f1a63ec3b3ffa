import type { FastifyInstance } from 'fastify';

import { startApp, type AppHarness } from './app';
import { backend, startBackend } from './backend';

// Starts the test back end and the browser for a test file; each test starts
// from the sample data.
export function setUpAppSuite(): { readonly app: AppHarness } {
  let server: FastifyInstance | undefined;
  const suite = {} as { app: AppHarness };

  beforeAll(async () => {
    server = await startBackend();
    suite.app = await startApp();
  });

  afterAll(async () => {
    await suite.app?.close();
    await server?.close();
  });

  beforeEach(() => backend.reset());

  return suite;
}
