/**
 * Chains four config changes: the Android manifest and the Info.plist receive the API key, then
 * MainApplication and AppDelegate each receive an import and a start call. Every step takes the
 * config that the previous one returned. The source edits share one insertion helper, which
 * tolerates text that was already edited and throws when its anchor is absent.
 */
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

// The crash reporter's native side reads its key from the manifest and the Info.plist. It is started
// natively before the React host, so that it catches crashes at launch and its script side, which only
// attaches to the native client, finds it running.
function insertOnce(contents, anchor, addition, file) {
  // The addition is compared without its outer line breaks and indent, so contents that already
  // hold it come back unchanged, even where the anchor is gone.
  if (contents.includes(addition.trim())) return contents;
  if (!anchor.test(contents)) throw new Error(`${file}: cannot find where to start the crash reporter`);
  // A replacer function inserts the text literally, whereas a dollar sign in a replacement string
  // could be read as a pattern.
  return contents.replace(anchor, (found) => `${found}${addition}`);
}

function withNativeStartOnAndroid(config) {
  return withMainApplication(config, (applicationConfig) => {
    let contents = applicationConfig.modResults.contents;
    contents = insertOnce(
      contents,
      /^package [^\n]+\n/,
      '\nimport com.bugsnag.android.Bugsnag\n',
      'MainApplication',
    );
    // The call lands straight after super.onCreate(), ahead of whatever else the method does.
    contents = insertOnce(
      contents,
      /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/,
      '    Bugsnag.start(this)\n',
      'MainApplication',
    );
    applicationConfig.modResults.contents = contents;
    return applicationConfig;
  });
}

function withNativeStartOnIos(config) {
  return withAppDelegate(config, (delegateConfig) => {
    let contents = delegateConfig.modResults.contents;
    contents = insertOnce(contents, /^internal import Expo\n/m, 'import BugsnagReactNative\n', 'AppDelegate');
    contents = insertOnce(
      contents,
      /didFinishLaunchingWithOptions launchOptions: [^\n]*\n\s*\) -> Bool \{\n/,
      '    Bugsnag.start()\n',
      'AppDelegate',
    );
    delegateConfig.modResults.contents = contents;
    return delegateConfig;
  });
}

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
  const withKeys = withInfoPlist(withKeyInManifest, (plistConfig) => {
    // Spreading the existing dictionary first keeps its other entries and lets the new key win.
    plistConfig.modResults.bugsnag = { ...plistConfig.modResults.bugsnag, apiKey };
    return plistConfig;
  });
  return withNativeStartOnIos(withNativeStartOnAndroid(withKeys));
};
