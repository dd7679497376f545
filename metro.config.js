const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneReleaseCheck } = require('./plugins/phoneReleaseSettings');

const config = getDefaultConfig(__dirname);

// Phone bundles: the cloud SDK's packages name their React Native and browser parts only in their
// ES module builds ("module"); their CommonJS builds ("main") inline the Node parts. The web build
// takes its own fields.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];

// A phone release bundle without its addresses would only ever show the retry view.
config.serializer.customSerializer = withPhoneReleaseCheck(config.serializer.customSerializer, process.env, {
  embedsIntoNativeBuild: process.argv.includes('export:embed'),
});

module.exports = config;
