import { devLog } from './devLog';

type SessionRecordingLog = { starts: number; clear(): void };

export const sessionRecordingLog: SessionRecordingLog = {
  starts: 0,
  clear() {
    this.starts = 0;
  },
};

export const sessionRecording = {
  // The project key is for a hosted recorder; it is neither kept nor logged here.
  start(_projectKey: string): void {
    sessionRecordingLog.starts += 1;
    devLog('session recording', 'started');
  },
};
