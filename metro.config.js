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

config.resolver.resolveRequest = (context, moduleName, platform) => {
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
