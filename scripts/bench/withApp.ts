import { startApp, type AppHarness } from '../../e2e/support/app';
import { startBackend } from '../../e2e/support/backend';

/** Runs a benchmark against the local back end and the web build in headless chromium. */
export function runWithApp(bench: (app: AppHarness) => Promise<void>): void {
  const run = async () => {
    const server = await startBackend();
    const app = await startApp();
    try {
      await bench(app);
    } finally {
      await app.close();
      await server.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
