/**
 * The app carries no over-the-air updates library, yet prebuild writes that library's settings into the
 * native projects anyway (its stand-in plugin runs whenever the library is absent): `expo.modules.updates.*`
 * meta-data in the Android manifest and `EXUpdates*` keys in iOS's Expo.plist. This plugin takes them out
 * again. Prebuild runs the mods of the app's own plugins after its built-in ones, so the keys are gone by the
 * time the files are written.
 */
const { withAndroidManifest, withExpoPlist } = require('expo/config-plugins');

const ANDROID_PREFIX = 'expo.modules.updates.';
const IOS_PREFIX = 'EXUpdates';

/** The manifest without the updates meta-data of its `<application>` elements (changed in place). */
function removeUpdatesMetaData(manifest) {
  for (const application of manifest.manifest.application ?? []) {
    if (!application['meta-data']) continue;
    application['meta-data'] = application['meta-data'].filter(
      (item) => !String(item.$?.['android:name'] ?? '').startsWith(ANDROID_PREFIX),
    );
    if (application['meta-data'].length === 0) delete application['meta-data'];
  }
  return manifest;
}

/** Expo.plist's keys less the updates ones (a new object). */
function removeUpdatesKeys(plist) {
  return Object.fromEntries(Object.entries(plist).filter(([key]) => !key.startsWith(IOS_PREFIX)));
}

const withoutUpdatesConfig = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = removeUpdatesMetaData(mod.modResults);
    return mod;
  });
  return withExpoPlist(config, (mod) => {
    mod.modResults = removeUpdatesKeys(mod.modResults);
    return mod;
  });
};

module.exports = withoutUpdatesConfig;
module.exports.removeUpdatesMetaData = removeUpdatesMetaData;
module.exports.removeUpdatesKeys = removeUpdatesKeys;
