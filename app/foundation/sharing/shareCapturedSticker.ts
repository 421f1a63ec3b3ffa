import { viewCapture } from '../services/viewCapture';
import type { SharingPlatform } from './SharingPlatformName';
import type { ShareToInstagramOverrides } from './useShareToInstagram';
import type { ShareToSnapchatOverrides } from './useShareToSnapchat';

type Sharers = {
  snapchat: { share: (overrides?: ShareToSnapchatOverrides) => Promise<unknown> };
  instagram: { share: (overrides?: ShareToInstagramOverrides) => Promise<unknown> };
};

/**
 * A captured sticker on a bundled background, shared to the chosen platform's story; rejects
 * when the share failed, so the caller can say so.
 */
export async function shareCapturedSticker(
  uri: string,
  backgroundAsset: number,
  platform: SharingPlatform | null,
  { snapchat, instagram }: Sharers,
): Promise<void> {
  const [sticker, background] = await Promise.all([
    viewCapture.pngAsDataUrl(uri),
    viewCapture.assetAsDataUrl(backgroundAsset),
  ]);
  const went =
    platform === 'snapchat'
      ? await snapchat.share({ contentAsset: background, stickerAsset: sticker })
      : await instagram.share({ backgroundImage: background, stickerAsset: sticker });
  if (went === false) throw new Error('The story could not be shared');
}
