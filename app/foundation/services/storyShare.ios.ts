import { CreativeKit } from '@snapchat/snap-kit-react-native';

import { shareToInstagramStories } from './instagramStories';
import type { StorySharePort } from './storyShare.types';

export type * from './storyShare.types';

const imageOf = (image: string) =>
  image.startsWith('data:') ? { raw: image.replace(/^data:[^,]*;base64,/, '') } : { uri: image };

// iOS: Snapchat gets the link too, but the user pastes it, so it is copied afterwards.
export const storyShare = {
  snapchatCopiesLink: true,
  async sharePhotoToSnapchat({
    contentAsset,
    stickerAsset,
    stickerWidth,
    stickerHeight,
    attachmentUrl,
  }) {
    if (!contentAsset) return 'notShared';
    await CreativeKit.sharePhoto({
      content: imageOf(contentAsset),
      ...(stickerAsset
        ? { sticker: { ...imageOf(stickerAsset), width: stickerWidth, height: stickerHeight } }
        : {}),
      attachmentUrl,
    });
    return 'shared';
  },
  async openSnapchatLens({ lensUUID, attachmentUrl }) {
    if (!lensUUID) return 'notShared';
    await CreativeKit.shareLensToCameraPreview({ lensUUID, attachmentUrl });
    return 'shared';
  },
  shareImageToInstagramStories(share) {
    return shareToInstagramStories({ ...share, type: 'image/*' });
  },
  shareVideoToInstagramStories(share) {
    return shareToInstagramStories({ ...share, type: 'video/*' });
  },
} satisfies StorySharePort;
