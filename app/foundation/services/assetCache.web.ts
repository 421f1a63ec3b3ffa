import { Asset } from 'expo-asset';

import type { AssetCachePort } from './assetCache.types';

// The browser has no file system: the asset's own address serves as its path.
export const assetCache = {
  async copyAssetToCacheAsync(asset: number): Promise<string> {
    return Asset.fromModule(asset).uri;
  },
} satisfies AssetCachePort;
