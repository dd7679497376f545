const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The crash reporter's native side reads its key from the manifest and the Info.plist.
module.exports = function withCrashReporterApiKey(config, { apiKey }) {
  const withKeyInManifest = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return manifestConfig;
  });
  return withInfoPlist(withKeyInManifest, (plistConfig) => {
    plistConfig.modResults.bugsnag = { ...plistConfig.modResults.bugsnag, apiKey };
    return plistConfig;
  });
};
