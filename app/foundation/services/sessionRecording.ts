import { recordThisSession } from './crashReporting';

export const sessionRecording = {
  // The recording goes to the crash reporter's project: it needs no key of its own. Called
  // before the services start, so the launch is recorded from its first screen.
  start(): void {
    recordThisSession();
  },
};
