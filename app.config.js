// The build configuration reaches the app from the build's environment; the repository holds no values.
const BUILD_CONFIG_KEYS = [
  'API_SERVER_URL',
  'WEB_APP_URL',
  'GOOGLE_IOS_CLIENT_ID',
  'WECHAT_APP_ID',
  'DISABLE_AUDIO',
  'DISABLE_INTERCOM',
  'DISABLE_STATE_DEBUGGER',
  'CUSTOMERIO_ENABLED',
  'CUSTOMERIO_SITE_ID',
  'CUSTOMERIO_API_KEY',
  'CUSTOMERIO_CLICK_TRACKING_URL',
  'TIMESCALE_ENABLED',
  'TIMESCALE_DEBUG_LOGS_ENABLED',
  'AWS_COGNITO_REGION',
  'AWS_COGNITO_IDENTITY_POOL_ID',
  'AWS_KINESIS_STREAM',
  'BUILD_NUMBER',
];

// Only test builds carry keys with this prefix, such as a UI-test user's credentials.
const TEST_CONFIG_PREFIX = 'UI_TEST_';

function readBuildConfig(env) {
  const values = {};
  for (const [key, value] of Object.entries(env)) {
    if ((BUILD_CONFIG_KEYS.includes(key) || key.startsWith(TEST_CONFIG_PREFIX)) && value !== undefined) {
      values[key] = value;
    }
  }
  return values;
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildConfig: readBuildConfig(process.env) },
});
