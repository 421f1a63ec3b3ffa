import { useCallback, useRef, useState } from 'react';

import { logger } from '../../foundation/logger';
import { shareCapturedSticker } from '../../foundation/sharing/shareCapturedSticker';
import { useShareToInstagram } from '../../foundation/sharing/useShareToInstagram';
import { useShareToSnapchat } from '../../foundation/sharing/useShareToSnapchat';
import type { SharePlatform } from '../../foundation/sharing/AnswerSharingButtons';

const BACKGROUND = require('../../assets/images/sharebackground.webp') as number;
const TRACKING = { type: 'Compliment' };

/**
 * A press picks the platform and mounts the sticker (`uploading`); its capture is shared and
 * `uploading` is always cleared after, also when the capture failed or never came.
 */
export function useComplimentShare() {
  const snapchat = useShareToSnapchat({
    stickerWidth: 278,
    stickerHeight: 362,
    trackingData: TRACKING,
  });
  const instagram = useShareToInstagram({ trackingData: TRACKING });
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const platform = useRef<SharePlatform | null>(null);

  const onPress = useCallback((chosen: SharePlatform) => {
    platform.current = chosen;
    setFailed(false);
    setUploading(true);
  }, []);

  const onCaptured = useCallback(
    async (uri: string) => {
      try {
        await shareCapturedSticker(uri, BACKGROUND, platform.current, { snapchat, instagram });
      } catch (error) {
        logger.warn(`Compliment sticker: ${String(error)}`);
        setFailed(true);
      } finally {
        setUploading(false);
      }
    },
    [snapchat, instagram],
  );

  const onCaptureFailed = useCallback((error: Error) => {
    logger.warn(`Compliment sticker: ${error.message}`);
    setFailed(true);
    setUploading(false);
  }, []);

  return { uploading, failed, onPress, onCaptured, onCaptureFailed };
}
