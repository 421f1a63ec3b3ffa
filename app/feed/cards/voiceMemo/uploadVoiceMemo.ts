import { describeError } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { logger } from '../../../foundation/logger';
import { mediaUrlForKey } from '../../../foundation/media/mediaUrl';
import { voiceMemo } from '../../../foundation/services/voiceMemo';
import type { VoiceMemoPort } from '../../../foundation/services/voiceMemo.types';
import { t } from '../../../foundation/texts';
import { createPresignedUpload, postAudioAnswer } from '../pollRequests';

type Files = Pick<VoiceMemoPort, 'uploadFile' | 'deleteFile'>;

/**
 * Sends one recorded memo: a presigned address, the bytes to it, then the answer with the
 * memo's address on the media host. The answer goes out only after the upload answered 2xx;
 * the file is deleted once the answer is in. Rejects on the first failure, keeping the file.
 */
export async function uploadVoiceMemo(
  pollUuid: string,
  filePath: string,
  files: Files = voiceMemo,
): Promise<void> {
  const { url, key } = await createPresignedUpload();
  const status = await files.uploadFile(filePath, url);
  if (status < 200 || status >= 300) throw new Error(`Upload answered ${status}`);
  await postAudioAnswer(pollUuid, mediaUrlForKey(key));
  await files.deleteFile(filePath).catch(() => undefined);
}

/**
 * Sends the memo in the background. A failure tells the pupil, who may send the kept
 * recording again or let it go.
 */
export function sendVoiceMemo(pollUuid: string, filePath: string, files: Files = voiceMemo): void {
  uploadVoiceMemo(pollUuid, filePath, files).catch((error: unknown) => {
    logger.info(`Voice memo upload: ${describeError(error)}`);
    showAlert(t('polls.voiceMemo.failedHeader'), t('polls.voiceMemo.failedText'), [
      {
        text: t('cancel'),
        style: 'cancel',
        onPress: () => void files.deleteFile(filePath).catch(() => undefined),
      },
      { text: t('alert.tryAgain'), onPress: () => sendVoiceMemo(pollUuid, filePath, files) },
    ]);
  });
}
