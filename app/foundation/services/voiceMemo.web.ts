import type { VoiceMemoPort } from './voiceMemo.types';
import { createExpoVoiceMemoRecorder } from './voiceMemoRecorder';

// The browser's recorder keeps a recording as a blob address until it is let go.
export const voiceMemo = {
  createRecorder: createExpoVoiceMemoRecorder,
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
