import { useCallback, useRef, useState } from 'react';

import { logger } from '../../foundation/logger';
import { shareCapturedSticker } from '../../foundation/sharing/shareCapturedSticker';
import { useShareToInstagram } from '../../foundation/sharing/useShareToInstagram';
import { useShareToSnapchat } from '../../foundation/sharing/useShareToSnapchat';
import type { SharePlatform } from '../../foundation/sharing/AnswerSharingButtons';

const BACKGROUND = require('../../assets/images/sharebackground.webp') as number;
const TRACKING = { type: 'ViewOwnPoll', pollMode: 'ShipMe' };

/**
 * A share button picks the platform and mounts the card's capture; the capture is shared
 * there, then `onShared` is told. Nothing is captured before a button was pressed.
 */
export function useAnswerShare(link: string | undefined, onShared: (() => void) | undefined) {
  const snapchat = useShareToSnapchat({
    stickerWidth: 314,
    stickerHeight: 178,
    attachmentUrl: link,
    trackingData: TRACKING,
  });
  const instagram = useShareToInstagram({ attachmentUrl: link, trackingData: TRACKING });
  const [sharing, setSharing] = useState(false);
  const platform = useRef<SharePlatform>('instagram');

  const choose = useCallback((chosen: SharePlatform) => {
    platform.current = chosen;
    setSharing(true);
  }, []);

  const onCaptured = useCallback(
    async (uri: string) => {
      try {
        await shareCapturedSticker(uri, BACKGROUND, platform.current, { snapchat, instagram });
        onShared?.();
      } catch (error) {
        logger.warn(`Answer share: ${String(error)}`);
      } finally {
        setSharing(false);
      }
    },
    [snapchat, instagram, onShared],
  );

  return { sharing, choose, onCaptured, onCaptureFailed: () => setSharing(false) };
}
