/**
 * Rewrites the quoted component name in MainActivity and AppDelegate to the one name it is given,
 * so both platforms start the same component. The shared helper throws when a host lacks the
 * expected text, rather than leaving the old name in place.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The template's hosts start the component "main"; the script registers the app under its own name.
function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`${file}: cannot find where the host names the component to start`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withHostComponentName(config, { name }) {
  const withActivity = withMainActivity(config, (activityConfig) => {
    // $1 puts back the code before the quotes, and JSON.stringify supplies the new name with its
    // own quotes.
    activityConfig.modResults.contents = replaceOnce(
      activityConfig.modResults.contents,
      /(fun getMainComponentName\(\): String = )"[^"]*"/,
      `$1${JSON.stringify(name)}`,
      'MainActivity',
    );
    return activityConfig;
  });
  return withAppDelegate(withActivity, (delegateConfig) => {
    delegateConfig.modResults.contents = replaceOnce(
      delegateConfig.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      `$1${JSON.stringify(name)}`,
      'AppDelegate',
    );
    return delegateConfig;
  });
};
