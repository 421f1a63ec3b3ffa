const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { assertProductionSettings } = require('./scripts/productionSettings');

assertProductionSettings(process.env);

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed files, so builds with
// other settings get a cache of their own.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const envKey = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 12);
config.resolver.assetExts.push('wasm');
// The web build's faces (app/foundation/theme/faceFiles.web.ts).
config.resolver.assetExts.push('woff2');
// ES module imports stay visible to the serializer, so the exports (run with
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING) drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', envKey) })];

module.exports = config;
