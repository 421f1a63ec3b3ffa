import { lightHaptic } from '../helpers/lightHaptic';
import { storyShare } from '../services/storyShare';
import { copyLinkLater } from './copyLinkLater';
import { withOverride } from './shareOverrides';
import { trackShare, type ShareTrackingData } from './trackShare';
import { useShareRun } from './useShareRun';

export type ShareToSnapchatSetup = {
  contentAsset?: string;
  stickerAsset?: string;
  stickerWidth?: number;
  stickerHeight?: number;
  attachmentUrl?: string;
  trackingData?: ShareTrackingData;
};

export type ShareToSnapchatOverrides = {
  contentAsset?: string | null;
  stickerAsset?: string | null;
  stickerWidth?: number | null;
  stickerHeight?: number | null;
  attachmentUrl?: string | null;
};

/** Shares a photo with a sticker to Snapchat; where the user pastes the link, copies it after. */
export function useShareToSnapchat(setup: ShareToSnapchatSetup = {}) {
  const { loading, share } = useShareRun(async (overrides: ShareToSnapchatOverrides) => {
    if (storyShare.snapchatCopiesLink) lightHaptic();
    const outcome = await storyShare.sharePhotoToSnapchat({
      contentAsset: withOverride(overrides.contentAsset, setup.contentAsset),
      stickerAsset: withOverride(overrides.stickerAsset, setup.stickerAsset),
      stickerWidth: withOverride(overrides.stickerWidth, setup.stickerWidth),
      stickerHeight: withOverride(overrides.stickerHeight, setup.stickerHeight),
      attachmentUrl: withOverride(overrides.attachmentUrl, setup.attachmentUrl),
    });
    if (outcome !== 'shared') return;
    // The link put on the clipboard is always the set-up one.
    if (storyShare.snapchatCopiesLink) copyLinkLater(setup.attachmentUrl);
    trackShare('Shared to Snapchat', setup.trackingData);
  }, 'Snapchat share');
  return { loading, share: (overrides?: ShareToSnapchatOverrides) => share(overrides ?? {}) };
}
