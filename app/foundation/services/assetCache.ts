import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { AssetCachePort } from './assetCache.types';

export const assetCache = {
  async copyAssetToCacheAsync(asset: number, name: string): Promise<string> {
    const target = new File(Paths.cache, `asset_${name}`);
    if (target.exists) return target.uri;
    const [local] = await Asset.loadAsync(asset);
    if (!local?.localUri) throw new Error(`Asset ${name} has no local file`);
    new File(local.localUri).copy(target);
    return target.uri;
  },
} satisfies AssetCachePort;
