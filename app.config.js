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
  'AWS_KINESIS_ENDPOINT',
  'AWS_COGNITO_ENDPOINT',
  'BUGSNAG_API_KEY',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'INTERCOM_IOS_API_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'ADJUST_APP_TOKEN',
  'ADJUST_EVENT_TOKENS',
  'CUSTOMERIO_TRACKING_API_URL',
  'ALGOLIA_APPLICATION_ID',
  'ALGOLIA_SEARCH_API_KEY',
  'ALGOLIA_SEARCH_HOST',
  'RESOURCE_BASE_URL',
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

// The native SDKs that need their keys in the native project get them from their config plugins. Every
// installed SDK is linked into a phone build whatever the keys; without its key its plugin stays out and
// its script side stays off.
function sdkPlugins(env, appName) {
  const plugins = [];
  if (env.BUGSNAG_API_KEY) {
    plugins.push(['./plugins/withCrashReporterApiKey', { apiKey: env.BUGSNAG_API_KEY }]);
  }
  if (env.INTERCOM_APP_ID) {
    // The script starts the chat itself, with the app id and the key of its platform.
    plugins.push(['@intercom/intercom-react-native', { useManualInit: true }]);
  }
  if (env.GOOGLE_IOS_CLIENT_ID) {
    // iOS hands the sign-in back through the client id's reversed form, as a URL scheme.
    const iosUrlScheme = env.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.');
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  if (env.FACEBOOK_APP_ID) {
    if (!env.FACEBOOK_CLIENT_TOKEN) throw new Error('FACEBOOK_APP_ID is set without FACEBOOK_CLIENT_TOKEN');
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: appName,
        scheme: `fb${env.FACEBOOK_APP_ID}`,
        isAutoInitEnabled: false,
      },
    ]);
  }
  return plugins;
}

// The web app's addresses open the app where it is installed: an associated domain on iOS, a verified
// link on Android.
function withWebAppLinks(config, webAppUrl) {
  if (!webAppUrl) return config;
  const { hostname: host, pathname } = new URL(webAppUrl);
  const data = { scheme: 'https', host, ...(pathname === '/' ? {} : { pathPrefix: pathname }) };
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        { action: 'VIEW', autoVerify: true, data: [data], category: ['BROWSABLE', 'DEFAULT'] },
      ],
    },
  };
}

// iOS finds the home-screen shortcut's icon by the name the shortcut gives it.
const QUICK_ACTIONS_PLUGIN = [
  'expo-quick-actions',
  {
    iosIcons: {
      ic_action_songs: {
        '1x': './assets/images/shortcutSongs.png',
        '2x': './assets/images/shortcutSongs@2x.png',
        '3x': './assets/images/shortcutSongs@3x.png',
      },
    },
  },
];

module.exports = ({ config }) => ({
  ...withWebAppLinks(config, process.env.WEB_APP_URL),
  plugins: [
    ...(config.plugins ?? []),
    QUICK_ACTIONS_PLUGIN,
    ...sdkPlugins(process.env, config.name),
    './plugins/withPhoneReleaseSettings',
  ],
  extra: { ...config.extra, buildConfig: readBuildConfig(process.env) },
});

// The settings a build reads, for the checks of the native projects.
module.exports.BUILD_CONFIG_KEYS = BUILD_CONFIG_KEYS;
