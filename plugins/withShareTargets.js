// What the story shares need in the native projects: the apps they may look for (Instagram
// Stories, Instagram, Snapchat) and the Snap Kit client id that Creative Kit reads.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const IOS_SCHEMES = ['instagram-stories', 'instagram', 'snapchat'];
const ANDROID_PACKAGES = ['com.instagram.android', 'com.snapchat.android'];
const SNAP_CLIENT_ID_ANDROID = 'com.snapchat.kit.sdk.clientId';

// Checked when the native projects are made, not when a JS build reads the config.
function clientId(snapchatClientId) {
  if (!snapchatClientId) {
    throw new Error('A native build needs the Snap Kit client id: set YAMBLE_SNAPCHAT_CLIENT_ID.');
  }
  return snapchatClientId;
}

function withShareTargets(config, { snapchatClientId } = {}) {
  config = withInfoPlist(config, (plist) => {
    const schemes = plist.modResults.LSApplicationQueriesSchemes ?? [];
    plist.modResults.LSApplicationQueriesSchemes = [...new Set([...schemes, ...IOS_SCHEMES])];
    plist.modResults.SCSDKClientId = clientId(snapchatClientId);
    return plist;
  });
  return withAndroidManifest(config, (android) => {
    const { manifest } = android.modResults;
    const queries = (manifest.queries ??= [{}]);
    const packages = (queries[0].package ??= []);
    for (const name of ANDROID_PACKAGES) {
      if (!packages.some((entry) => entry.$['android:name'] === name)) {
        packages.push({ $: { 'android:name': name } });
      }
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(android.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      SNAP_CLIENT_ID_ANDROID,
      clientId(snapchatClientId),
    );
    return android;
  });
}

module.exports = withShareTargets;
