import { lightHaptic } from '../helpers/lightHaptic';
import { storyShare } from '../services/storyShare';
import { copyLinkLater } from './copyLinkLater';
import { withOverride } from './shareOverrides';
import { trackShare, type ShareTrackingData } from './trackShare';
import { useShareRun } from './useShareRun';

export type ShareToInstagramSetup = {
  stickerAsset?: string;
  backgroundImage?: string;
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  attachmentUrl?: string;
  trackingData?: ShareTrackingData;
};

export type ShareToInstagramOverrides = {
  backgroundImage?: string | null;
  stickerAsset?: string | null;
  backgroundTopColor?: string | null;
  backgroundBottomColor?: string | null;
};

/** Shares a background image with a sticker to Instagram Stories; copies the link after. */
export function useShareToInstagram(setup: ShareToInstagramSetup = {}) {
  const { loading, share } = useShareRun(async (overrides: ShareToInstagramOverrides = {}) => {
    lightHaptic();
    const outcome = await storyShare.shareImageToInstagramStories({
      backgroundImage: withOverride(overrides.backgroundImage, setup.backgroundImage),
      stickerAsset: withOverride(overrides.stickerAsset, setup.stickerAsset),
      backgroundTopColor: withOverride(overrides.backgroundTopColor, setup.backgroundTopColor),
      backgroundBottomColor: withOverride(
        overrides.backgroundBottomColor,
        setup.backgroundBottomColor,
      ),
      attachmentUrl: setup.attachmentUrl,
    });
    if (outcome !== 'shared') return;
    trackShare('Shared to Instagram', setup.trackingData);
    copyLinkLater(setup.attachmentUrl);
  }, 'Instagram story share');
  return { loading, share: (overrides?: ShareToInstagramOverrides) => share(overrides ?? {}) };
}
