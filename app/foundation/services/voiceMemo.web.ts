import { AudioModule, type AudioRecorder } from 'expo-audio';

import type { VoiceMemoPort } from './voiceMemo.types';
import { createExpoVoiceMemoRecorder } from './voiceMemoRecorder';

// The browser's recorder keeps a recording as a blob address until it is let go.
export const voiceMemo = {
  // The browser's module names its recorder class apart from the phone's.
  createRecorder: () =>
    createExpoVoiceMemoRecorder(() => {
      const { AudioRecorderWeb } = AudioModule as unknown as {
        AudioRecorderWeb: new (options: object) => AudioRecorder;
      };
      return new AudioRecorderWeb({});
    }),
  async uploadFile(path, url) {
    const bytes = await (await fetch(path)).blob();
    const answer = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
      body: bytes,
    });
    return answer.status;
  },
  async deleteFile(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
} satisfies VoiceMemoPort;
