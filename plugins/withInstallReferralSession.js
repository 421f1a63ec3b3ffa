// Starts the install attribution's session with the app, as its native SDK needs: Android's
// application and activity, iOS's app delegate. Its key is set by its own config plugin.
const {
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('fs');
const path = require('path');

const TAG = 'yamble-install-referral';

function merge(src, tag, newSrc, anchor, offset = 1) {
  const merged = mergeContents({
    tag: `${TAG}-${tag}`,
    src,
    newSrc,
    anchor,
    offset,
    comment: '//',
  });
  if (!merged.didMerge && !merged.didClear && !src.includes(`${TAG}-${tag}`)) {
    throw new Error(`Install attribution: no place for "${tag}" in the generated native code`);
  }
  return merged.contents;
}

const withAndroid = (config) => {
  config = withMainApplication(config, (mod) => {
    let src = mod.modResults.contents;
    src = merge(
      src,
      'import',
      'import io.branch.rnbranch.RNBranchModule',
      /^import android\.app\.Application$/m,
    );
    src = merge(
      src,
      'instance',
      '    RNBranchModule.getAutoInstance(this)',
      /^\s*super\.onCreate\(\)$/m,
    );
    mod.modResults.contents = src;
    return mod;
  });
  return withMainActivity(config, (mod) => {
    let src = mod.modResults.contents;
    src = merge(
      src,
      'import',
      ['import android.content.Intent', 'import io.branch.rnbranch.RNBranchModule'].join('\n'),
      /^import android\.os\.Bundle$/m,
    );
    src = merge(
      src,
      'session',
      [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent?.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    RNBranchModule.onNewIntent(intent)',
        '  }',
      ].join('\n'),
      /^class MainActivity : ReactActivity\(\) \{$/m,
    );
    mod.modResults.contents = src;
    return mod;
  });
};

const withIos = (config) => {
  config = withAppDelegate(config, (mod) => {
    let src = mod.modResults.contents;
    src = merge(
      src,
      'launch',
      '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
      /^\s*let delegate = ReactNativeDelegate\(\)$/m,
      0,
    );
    src = merge(
      src,
      'open-url',
      '    if RNBranch.application(app, open: url, options: options) { return true }',
      /return super\.application\(app, open: url, options: options\)/,
      0,
    );
    src = merge(
      src,
      'continue',
      '    if RNBranch.continue(userActivity) { return true }',
      /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
      0,
    );
    mod.modResults.contents = src;
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      const header = fs.readdirSync(dir).find((name) => name.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('Install attribution: the iOS project has no bridging header');
      const file = path.join(dir, header);
      const src = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, merge(src, 'header', '#import "RNBranch.h"', /^\/\/$/m, 0));
      return mod;
    },
  ]);
};

module.exports = (config) => withIos(withAndroid(config));
