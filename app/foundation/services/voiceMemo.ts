import { deleteAsync, FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { VoiceMemoPort } from './voiceMemo.types';
import { createExpoVoiceMemoRecorder } from './voiceMemoRecorder';

// Android and iOS: the phone's recorder, its files sent by the file-transfer facility.
export const voiceMemo = {
  createRecorder: () => createExpoVoiceMemoRecorder(),
  async uploadFile(path, url) {
    const { status } = await uploadAsync(url, path, {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers: { 'Content-Type': 'application/octet-stream' },
    });
    return status;
  },
  async deleteFile(path) {
    await deleteAsync(path, { idempotent: true });
  },
} satisfies VoiceMemoPort;
