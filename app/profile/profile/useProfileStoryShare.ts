import { useCallback, useState } from 'react';

import { logger } from '../../foundation/logger';
import { viewCapture } from '../../foundation/services/viewCapture';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';
import { useShareToInstagram } from '../../foundation/sharing/useShareToInstagram';
import { useShareToSnapchat } from '../../foundation/sharing/useShareToSnapchat';
import { Colors } from '../../foundation/theme';

const LIGHT_BACKGROUND = require('../../assets/images/LightSharingBackground.png') as number;
const TRACKING = { type: 'Profile' };
/** Time between choosing a platform (the share sheet closes) and the tutorial opening. */
export const TUTORIAL_DELAY_MS = 500;

/**
 * The profile's story share: a platform chosen in the share sheet opens the tutorial; its
 * completion mounts the sticker (`uploading`), whose capture is shared to that platform.
 */
export function useProfileStoryShare(inviteLink: string, closeShareSheet: () => void) {
  const snapchat = useShareToSnapchat({ attachmentUrl: inviteLink, trackingData: TRACKING });
  const instagram = useShareToInstagram({
    backgroundTopColor: Colors.TURQUOISE,
    backgroundBottomColor: Colors.TURQUOISE,
    attachmentUrl: inviteLink,
    trackingData: TRACKING,
  });
  const [platform, setPlatform] = useState<SharingPlatform>('instagram');
  const [tutorialShown, setTutorialShown] = useState(false);
  const [uploading, setUploading] = useState(false);

  const startStoryShare = useCallback(
    (chosen: SharingPlatform) => {
      closeShareSheet();
      setPlatform(chosen);
      // Not cancelled on leaving: a late change is dropped with the screen.
      setTimeout(() => setTutorialShown(true), TUTORIAL_DELAY_MS);
    },
    [closeShareSheet],
  );

  const handleSharingStickerCaptured = async (uri: string) => {
    let sticker: string;
    try {
      sticker = await viewCapture.pngAsDataUrl(uri);
    } catch (error) {
      logger.warn(`Profile sticker: ${String(error)}`);
      setUploading(false);
      return;
    }
    setUploading(false);
    if (platform === 'snapchat') {
      let background: string;
      try {
        background = await viewCapture.assetAsDataUrl(LIGHT_BACKGROUND);
      } catch (error) {
        logger.warn(`Story background: ${String(error)}`);
        return;
      }
      await snapchat.share({ contentAsset: background, stickerAsset: sticker });
    } else {
      await instagram.share({ stickerAsset: sticker });
    }
  };

  // A sticker that could not be captured gives the share button back instead of spinning.
  const handleSharingStickerFailed = (error: Error) => {
    logger.warn(`Profile sticker: ${error.message}`);
    setUploading(false);
  };

  return {
    platform,
    tutorialShown,
    uploading,
    snapchatLoading: snapchat.loading,
    startStoryShare,
    onComplete: () => setUploading(true),
    onCancel: () => setTutorialShown(false),
    handleSharingStickerCaptured,
    handleSharingStickerFailed,
  };
}
