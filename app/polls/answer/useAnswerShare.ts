import { useCallback, useRef, useState } from 'react';

import { logger } from '../../foundation/logger';
import { viewCapture } from '../../foundation/services/viewCapture';
import { useShareToInstagram } from '../../foundation/sharing/useShareToInstagram';
import { useShareToSnapchat } from '../../foundation/sharing/useShareToSnapchat';
import type { SharePlatform } from '../../inbox/answer/AnswerSharingButtons';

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
        const [sticker, background] = await Promise.all([
          viewCapture.pngAsDataUrl(uri),
          viewCapture.assetAsDataUrl(BACKGROUND),
        ]);
        if (platform.current === 'snapchat') {
          await snapchat.share({ contentAsset: background, stickerAsset: sticker });
        } else {
          await instagram.share({ backgroundImage: background, stickerAsset: sticker });
        }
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
