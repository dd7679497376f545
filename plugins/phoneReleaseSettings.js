// A phone build is served by no page, so it takes no address from one: the backend's, and the web
// app's, which the app's own links are read against, come from the build's settings.
const PHONE_RELEASE_SETTINGS = ['API_SERVER_URL', 'WEB_APP_URL'];

/** Throws, naming every missing setting, when a phone build is made without its addresses. */
function assertPhoneReleaseSettings(env, build) {
  const missing = PHONE_RELEASE_SETTINGS.filter((key) => !env[key]);
  if (missing.length > 0) {
    throw new Error(
      `${build} needs ${missing.join(' and ')}: set ${missing.length > 1 ? 'them' : 'it'} in the build's environment`,
    );
  }
}

/** Wraps the bundler's serializer: a release bundle for a phone stops without its addresses. */
function withPhoneReleaseCheck(serialize, env) {
  return (entryPoint, preModules, graph, options) => {
    const { platform } = graph.transformOptions;
    if (!options.dev && (platform === 'android' || platform === 'ios')) {
      assertPhoneReleaseSettings(env, `A release bundle for ${platform}`);
    }
    return serialize(entryPoint, preModules, graph, options);
  };
}

module.exports = { PHONE_RELEASE_SETTINGS, assertPhoneReleaseSettings, withPhoneReleaseCheck };
