import { lightHaptic } from '../helpers/lightHaptic';
import { storyShare } from '../services/storyShare';
import { Storage } from '../storage/Storage';
import { copyLinkLater } from './copyLinkLater';
import { withOverride } from './shareOverrides';
import { trackShare, type ShareTrackingData } from './trackShare';
import { useShareRun } from './useShareRun';
import { SHARED_FIRST_TIME_KEY } from '../storage/localKeys';

export type ShareVideoToInstagramSetup = {
  backgroundVideo?: string;
  attachmentUrl?: string;
  trackingData?: ShareTrackingData;
};

export type ShareVideoToInstagramOverrides = { backgroundVideo?: string | null };

/**
 * Shares a video to Instagram Stories. The first successful share of an installation copies
 * nothing; every later one copies the link after.
 */
export function useShareVideoToInstagram(setup: ShareVideoToInstagramSetup = {}) {
  const { loading, share } = useShareRun(async (overrides: ShareVideoToInstagramOverrides) => {
    lightHaptic();
    const outcome = await storyShare.shareVideoToInstagramStories({
      backgroundVideo: withOverride(overrides.backgroundVideo, setup.backgroundVideo),
      backgroundBottomColor: '#fefefe',
      backgroundTopColor: '#906df4',
      attachmentUrl: setup.attachmentUrl,
    });
    if (outcome !== 'shared') return;
    trackShare('Shared to Instagram', setup.trackingData);
    const sharedBefore = (await Storage.getItem(SHARED_FIRST_TIME_KEY)) !== undefined;
    if (sharedBefore) copyLinkLater(setup.attachmentUrl);
    await Storage.setItem(SHARED_FIRST_TIME_KEY, true);
  }, 'Instagram video share');
  return {
    loading,
    share: (overrides?: ShareVideoToInstagramOverrides) => share(overrides ?? {}),
  };
}
