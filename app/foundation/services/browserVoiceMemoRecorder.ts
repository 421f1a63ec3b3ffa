import { AudioModule, type AudioRecorder } from 'expo-audio';

import type { VoiceMemoRecorder } from './voiceMemo.types';
import { createExpoVoiceMemoRecorder } from './voiceMemoRecorder';

/** The recorder-player on the browser's side of the audio library. */
export function createBrowserVoiceMemoRecorder(): VoiceMemoRecorder {
  // The browser's module names its recorder class apart from the phone's.
  return createExpoVoiceMemoRecorder(() => {
    const { AudioRecorderWeb } = AudioModule as unknown as {
      AudioRecorderWeb: new (options: object) => AudioRecorder;
    };
    return new AudioRecorderWeb({});
  });
}
