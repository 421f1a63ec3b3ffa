import { storyShare } from '../services/storyShare';
import { copyLinkLater } from './copyLinkLater';
import { withOverride } from './shareOverrides';
import { trackShare, type ShareTrackingData } from './trackShare';
import { useShareRun } from './useShareRun';

export type LensToSnapchatSetup = {
  /** 32 lowercase hexadecimal digits. */
  lensUUID?: string;
  attachmentUrl?: string;
  trackingData?: ShareTrackingData;
};

export type LensToSnapchatOverrides = { lensUUID?: string | null };

/** Opens a lens in Snapchat's camera with the link attached, then copies the link. */
export function useLensToSnapchat(setup: LensToSnapchatSetup = {}) {
  const { loading, share } = useShareRun(async (overrides: LensToSnapchatOverrides) => {
    const outcome = await storyShare.openSnapchatLens({
      lensUUID: withOverride(overrides.lensUUID, setup.lensUUID),
      attachmentUrl: setup.attachmentUrl,
    });
    if (outcome !== 'shared') return;
    copyLinkLater(setup.attachmentUrl);
    trackShare('Shared Lens to SnapChat', setup.trackingData);
  }, 'Snapchat lens share');
  return { loading, share: (overrides?: LensToSnapchatOverrides) => share(overrides ?? {}) };
}
