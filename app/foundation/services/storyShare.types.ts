// Story shares to Instagram Stories and Snapchat. Images are data URLs
// ("data:image/png;base64,…") or file URIs; videos are file URIs.

export type SnapchatPhotoShare = {
  contentAsset?: string;
  stickerAsset?: string;
  stickerWidth?: number;
  stickerHeight?: number;
  attachmentUrl?: string;
};

export type SnapchatLensShare = { lensUUID?: string; attachmentUrl?: string };

export type InstagramImageShare = {
  backgroundImage?: string;
  stickerAsset?: string;
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  /** Only the web build uses it: the link goes along with the shared image. */
  attachmentUrl?: string;
};

export type InstagramVideoShare = {
  backgroundVideo?: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attachmentUrl?: string;
};

/** "shared": the story was handed over (or, where the platform does not wait, started). */
export type ShareOutcome = 'shared' | 'notShared';

export type StorySharePort = {
  /** Whether a Snapchat share gives a haptic and copies the link for pasting afterwards. */
  snapchatCopiesLink: boolean;
  sharePhotoToSnapchat(share: SnapchatPhotoShare): Promise<ShareOutcome>;
  openSnapchatLens(share: SnapchatLensShare): Promise<ShareOutcome>;
  shareImageToInstagramStories(share: InstagramImageShare): Promise<ShareOutcome>;
  shareVideoToInstagramStories(share: InstagramVideoShare): Promise<ShareOutcome>;
};
