const { getDefaultConfig } = require('expo/metro-config');

const { assertPhoneReleaseSettings } = require('./plugins/phoneReleaseSettings');

const config = getDefaultConfig(__dirname);

// Phone bundles: the cloud SDK's packages name their React Native and browser parts only in their
// ES module builds ("module"); their CommonJS builds ("main") inline the Node parts. The web build
// takes its own fields.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];

// A phone release bundle without its addresses would only ever show the retry view.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const { platform } = graph.transformOptions;
  if (!options.dev && (platform === 'android' || platform === 'ios')) {
    assertPhoneReleaseSettings(process.env, `A release bundle for ${platform}`);
  }
  return serialize(entryPoint, preModules, graph, options);
};

module.exports = config;
