// The app's own asset files where a library needs a file path rather than a bundled module.
export type AssetCachePort = {
  /**
   * A path to a copy of the asset in the cache, under "asset_" and `name`. A copy made
   * before is used as it is; rejects when the asset cannot be fetched or copied.
   */
  copyAssetToCacheAsync(asset: number, name: string): Promise<string>;
};
