// Metro as Expo sets it up, WOFF2 font files as assets (the web build's fonts), and on the web the tab
// view's animations taken from the app's own animation toolkit and the style rules' vendor prefixes from
// the app's own short list. These reach into files of the libraries that are not their public exports:
// scripts/private_paths.test.ts fails, naming the path, when a release moves one.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// React Native's `Animated` also carries its animated list, section list, scroll view and image, which on
// the web bring the whole list machinery into any screen that animates (some 30 KiB compressed). The tab
// view library animates views only (its own tab bar, which uses the animated list, is never drawn: the
// app's tab views draw their own bars), so on the web it gets the app's toolkit, the same engine and
// animated view and text without the lists (src/platform/animated.web.ts).
const RN_WEB_ANIMATED = 'react-native-web/dist/exports/Animated';
const TAB_VIEW = `${path.sep}node_modules${path.sep}react-native-tab-view${path.sep}`;
const APP_TOOLKIT = path.join(__dirname, 'src/platform/animated.web.ts');

// React Native for the web prefixes each style rule it compiles with a general prefixer made for old
// browsers, whose set-up runs in the start-up code; the app's list adds the few WebKit prefixes current
// browsers still need (src/platform/style_prefix.web.ts).
const RN_WEB_COMPILER = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}StyleSheet${path.sep}compiler${path.sep}`;
const APP_PREFIXER = path.join(__dirname, 'src/platform/style_prefix.web.ts');

// On phones the tab view library's default tab bar (its bar, items, indicator and pressable, some 14 KiB of
// the bundle) is left out: both of the app's tab views pass their own `renderTabBar`, so it is never drawn
// (src/platform/no_default_tab_bar.ts stands in and fails loudly if a tab view comes without one). Metro
// keeps one answer for a name asked from one folder, so the library's index, which names the bar too, gets
// the same file; the app imports no bar from it.
const TAB_VIEW_FILES = `${TAB_VIEW}lib${path.sep}module${path.sep}`;
const NO_DEFAULT_TAB_BAR = path.join(__dirname, 'src/platform/no_default_tab_bar.ts');

// Phones get MobX's own production build (what its package gives a production build under Node), the
// same code without the development checks and messages, some 18 KiB smaller in the bundle than its
// module build with those checks switched off; every import of `mobx` gets that one file, so there is one
// MobX. The web, Jest and the dev server keep the module build.
const MOBX_PRODUCTION = path.join(__dirname, 'node_modules/mobx/dist/mobx.esm.production.min.js');
const releaseBuild = process.env.NODE_ENV === 'production';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && moduleName === 'mobx' && releaseBuild) {
    return { type: 'sourceFile', filePath: MOBX_PRODUCTION };
  }
  if (
    platform !== 'web' &&
    moduleName === './TabBar.js' &&
    `${path.dirname(context.originModulePath)}${path.sep}`.endsWith(TAB_VIEW_FILES)
  ) {
    return { type: 'sourceFile', filePath: NO_DEFAULT_TAB_BAR };
  }
  if (platform === 'web' && moduleName === RN_WEB_ANIMATED && context.originModulePath.includes(TAB_VIEW)) {
    return { type: 'sourceFile', filePath: APP_TOOLKIT };
  }
  if (
    platform === 'web' &&
    moduleName === '../../../modules/prefixStyles' &&
    context.originModulePath.includes(RN_WEB_COMPILER)
  ) {
    return { type: 'sourceFile', filePath: APP_PREFIXER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
