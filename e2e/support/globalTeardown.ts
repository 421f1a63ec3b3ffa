import { runServices } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  await runServices.__yambleRun?.emulator?.stop();
}
