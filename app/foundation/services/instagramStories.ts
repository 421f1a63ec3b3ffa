import Share from 'react-native-share';

import { settings } from '../config/settings';
import type { InstagramImageShare, InstagramVideoShare, ShareOutcome } from './storyShare.types';

// One Instagram Stories hand-over, the same on both phone platforms.
export async function shareToInstagramStories(
  share: (InstagramImageShare & { type: 'image/*' }) | (InstagramVideoShare & { type: 'video/*' }),
): Promise<ShareOutcome> {
  const { type, backgroundTopColor, backgroundBottomColor } = share;
  const result = await Share.shareSingle({
    social: Share.Social.INSTAGRAM_STORIES as never,
    appId: settings.instagramAppId,
    type,
    backgroundTopColor,
    backgroundBottomColor,
    ...(share.type === 'video/*'
      ? { backgroundVideo: share.backgroundVideo }
      : { backgroundImage: share.backgroundImage, stickerImage: share.stickerAsset }),
  });
  return result.success ? 'shared' : 'notShared';
}
