import { assetCache } from '../../../foundation/services/assetCache';
import type { TextureSource } from './spriteRenderer';
import { textureSource } from './textureSource';

/** The spin scene's images: its sprite sheets and the coin icon. */
export const SPIN_IMAGES = {
  stars: { asset: require('../../../assets/images/Stars/Stars.png') as number, name: 'stars.png' },
  coins: {
    asset: require('../../../assets/images/CoinAnimation/CoinAnimation.png') as number,
    name: 'coinAnimation.png',
  },
  digits: {
    asset: require('../../../assets/images/LargeNumbers/LargeNumbers.png') as number,
    name: 'largeNumbers.png',
  },
  coinIcon: { asset: require('../../../assets/images/Coin.png') as number, name: 'Coin.png' },
};

// Decoded once per run: a round end after the first, or one prepared ahead, finds them ready.
const decoded = new Map<string, Promise<TextureSource>>();

/** The image ready for upload; a failed load is tried again on the next call. */
export function spinImageSource(asset: number, name: string): Promise<TextureSource> {
  let source = decoded.get(name);
  if (!source) {
    source = assetCache
      .copyAssetToCacheAsync(asset, name)
      .then((path) => textureSource.loadTextureSource(path));
    decoded.set(name, source);
    source.catch(() => decoded.delete(name));
  }
  return source;
}

/** Decodes every image of the scene ahead of its first showing; never rejects. */
export async function prepareSpinImages(): Promise<void> {
  await Promise.all(
    Object.values(SPIN_IMAGES).map(({ asset, name }) =>
      spinImageSource(asset, name).catch(() => undefined),
    ),
  );
}
