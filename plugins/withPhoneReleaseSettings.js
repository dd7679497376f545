const { withDangerousMod } = require('expo/config-plugins');

const { assertPhoneReleaseSettings } = require('./phoneReleaseSettings');

// The native projects are only generated for a phone build, which names its addresses itself. The
// settings are read from the environment here, not handed in: plugin properties end up in the config.
module.exports = function withPhoneReleaseSettings(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        assertPhoneReleaseSettings(process.env, `The ${platform} project`);
        return modConfig;
      },
    ]);
  }
  return config;
};
