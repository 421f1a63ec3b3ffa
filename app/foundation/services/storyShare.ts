import { CreativeKit } from '@snapchat/snap-kit-react-native';
import Share from 'react-native-share';

import { shareToInstagramStories } from './instagramStories';
import type { ShareOutcome, SnapchatLensShare, StorySharePort } from './storyShare.types';
import { logger } from '../logger';

export type * from './storyShare.types';

const SNAPCHAT_PACKAGE = 'com.snapchat.android';
// Snapchat on Android places the sticker at this size whatever the caller asks.
const ANDROID_STICKER_SIZE = 900;

const rawOf = (image: string) => image.replace(/^data:[^,]*;base64,/, '');

// Android: Snapchat takes the link as the attribution link, so nothing needs pasting.
export const storyShare = {
  snapchatCopiesLink: false,
  async sharePhotoToSnapchat({ contentAsset, stickerAsset, attachmentUrl }) {
    const { isInstalled } = await Share.isPackageInstalled(SNAPCHAT_PACKAGE);
    if (!isInstalled || !contentAsset) return 'notShared';
    // Snapchat opens on its own; the share is not waited for.
    CreativeKit.sharePhoto({
      content: { raw: rawOf(contentAsset) },
      ...(stickerAsset
        ? {
            sticker: {
              raw: rawOf(stickerAsset),
              width: ANDROID_STICKER_SIZE,
              height: ANDROID_STICKER_SIZE,
            },
          }
        : {}),
      caption: '',
      attachmentUrl,
    }).catch((error: unknown) => logger.warn(`Snapchat share failed: ${String(error)}`));
    return 'shared';
  },
  openSnapchatLens(_share: SnapchatLensShare): Promise<ShareOutcome> {
    return Promise.resolve('notShared');
  },
  shareImageToInstagramStories(share) {
    return shareToInstagramStories({ ...share, type: 'image/*' });
  },
  shareVideoToInstagramStories(share) {
    return shareToInstagramStories({ ...share, type: 'video/*' });
  },
} satisfies StorySharePort;
