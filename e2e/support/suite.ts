import type { FastifyInstance } from 'fastify';

import { startApp, type AppHarness } from './app';
import { authService } from './authService';
import { backend, startBackend } from './backend';

// Starts the test back end, the way to the sign-in service and the browser for a test file;
// each test starts from the sample data, with the service up and no account at it.
export function setUpAppSuite(): { readonly app: AppHarness } {
  let server: FastifyInstance | undefined;
  const suite = {} as { app: AppHarness };

  beforeAll(async () => {
    server = await startBackend();
    await authService.start();
    suite.app = await startApp();
  });

  afterAll(async () => {
    await suite.app?.close();
    await server?.close();
    await authService.stop();
  });

  beforeEach(async () => {
    await authService.start();
    await Promise.all([backend.reset(), authService.reset()]);
  });

  return suite;
}
