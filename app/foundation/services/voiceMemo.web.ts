import { deferredVoiceMemoRecorder } from './deferredVoiceMemoRecorder';
import type { VoiceMemoPort } from './voiceMemo.types';

// The browser's recorder keeps a recording as a blob address until it is let go. The audio
// library is a chunk of its own.
export const voiceMemo = {
  createRecorder: () =>
    deferredVoiceMemoRecorder(() =>
      import('./browserVoiceMemoRecorder').then((module) =>
        module.createBrowserVoiceMemoRecorder(),
      ),
    ),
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
