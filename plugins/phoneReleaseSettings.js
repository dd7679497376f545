// A phone build is served by no page, so it takes no address from one: the backend's, and the web
// app's, which the app's own links are read against, come from the build's settings.
const PHONE_RELEASE_SETTINGS = ['API_SERVER_URL', 'WEB_APP_URL'];

/** What a phone build made without every address lacks, or null when nothing is missing. */
function missingSettingsMessage(env, build) {
  const missing = PHONE_RELEASE_SETTINGS.filter((key) => !env[key]);
  if (missing.length === 0) return null;
  return `${build} needs ${missing.join(' and ')}: set ${missing.length > 1 ? 'them' : 'it'} in the build's environment`;
}

/** Throws, naming every missing setting, when a phone build is made without its addresses. */
function assertPhoneReleaseSettings(env, build) {
  const message = missingSettingsMessage(env, build);
  if (message) throw new Error(message);
}

/**
 * Wraps the bundler's serializer. The bundle that a native release build embeds (Gradle and Xcode run
 * `expo export:embed`) stops without the addresses; any other phone release export is not what a store
 * build ships, so it only warns.
 */
function withPhoneReleaseCheck(serialize, env, { embedsIntoNativeBuild }) {
  return (entryPoint, preModules, graph, options) => {
    const { platform } = graph.transformOptions;
    if (!options.dev && (platform === 'android' || platform === 'ios')) {
      const build = `A release bundle for ${platform}`;
      if (embedsIntoNativeBuild) assertPhoneReleaseSettings(env, build);
      else {
        const message = missingSettingsMessage(env, build);
        if (message) console.warn(`${message}; a native build's bundle stops without them`);
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  };
}

module.exports = { PHONE_RELEASE_SETTINGS, assertPhoneReleaseSettings, withPhoneReleaseCheck };
