import { type ConfigPlugin, withAndroidManifest, withExpoPlist } from 'expo/config-plugins';

/**
 * The native template carries the settings of expo-updates, which this app does not use: a
 * store review, or the next developer, would take them for a live update channel.
 */
const UPDATES_ANDROID = /^expo\.modules\.updates\./;
const UPDATES_IOS = /^EXUpdates/;

const withoutUnusedModuleSettings: ConfigPlugin = (config) => {
  const withAndroid = withAndroidManifest(config, (manifest) => {
    for (const application of manifest.modResults.manifest.application ?? []) {
      application['meta-data'] = application['meta-data']?.filter(
        (entry) => !UPDATES_ANDROID.test(entry.$['android:name']),
      );
    }
    return manifest;
  });
  return withExpoPlist(withAndroid, (plist) => {
    const settings = plist.modResults as Record<string, unknown>;
    for (const key of Object.keys(settings)) {
      if (UPDATES_IOS.test(key)) delete settings[key];
    }
    return plist;
  });
};

export default withoutUnusedModuleSettings;
