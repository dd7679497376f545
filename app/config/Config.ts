import Constants from 'expo-constants';

import {
  addressOnPage,
  defaultApiServerUrl,
  defaultCustomerMessagingUrl,
  defaultWebAppUrl,
} from './defaultAddresses';

/** Keys of the build configuration that the app reads. */
export type ConfigKey =
  | 'API_SERVER_URL'
  | 'WEB_APP_URL'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'WECHAT_APP_ID'
  | 'DISABLE_AUDIO'
  | 'DISABLE_INTERCOM'
  | 'DISABLE_STATE_DEBUGGER'
  | 'CUSTOMERIO_ENABLED'
  | 'CUSTOMERIO_SITE_ID'
  | 'CUSTOMERIO_API_KEY'
  | 'CUSTOMERIO_CLICK_TRACKING_URL'
  | 'CUSTOMERIO_TRACKING_API_URL'
  | 'TIMESCALE_ENABLED'
  | 'TIMESCALE_DEBUG_LOGS_ENABLED'
  | 'AWS_COGNITO_REGION'
  | 'AWS_COGNITO_IDENTITY_POOL_ID'
  | 'AWS_KINESIS_STREAM'
  | 'AWS_KINESIS_ENDPOINT'
  | 'AWS_COGNITO_ENDPOINT'
  | 'BUGSNAG_API_KEY'
  | 'INTERCOM_APP_ID'
  | 'INTERCOM_ANDROID_API_KEY'
  | 'INTERCOM_IOS_API_KEY'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'ADJUST_APP_TOKEN'
  | 'ADJUST_EVENT_TOKENS'
  | 'ALGOLIA_APPLICATION_ID'
  | 'ALGOLIA_SEARCH_API_KEY'
  | 'ALGOLIA_SEARCH_HOST'
  | 'RESOURCE_BASE_URL'
  | 'BUILD_NUMBER';

// Test builds add keys with this prefix; app.config.js lets no other unlisted key into the build.
const TEST_KEY_PREFIX = 'UI_TEST_';

type BuildConfig = Readonly<Record<string, string | undefined>>;

function readBuildConfig(): BuildConfig {
  const fromBuild = (Constants.expoConfig?.extra?.buildConfig ?? {}) as Record<string, string>;
  const apiServerUrl = fromBuild.API_SERVER_URL || defaultApiServerUrl();
  const defaults = {
    API_SERVER_URL: apiServerUrl,
    WEB_APP_URL: defaultWebAppUrl(),
    CUSTOMERIO_CLICK_TRACKING_URL: defaultCustomerMessagingUrl(apiServerUrl),
    CUSTOMERIO_TRACKING_API_URL: defaultCustomerMessagingUrl(apiServerUrl),
    ALGOLIA_SEARCH_HOST: addressOnPage(''),
    RESOURCE_BASE_URL: addressOnPage('/media'),
  };
  const values: Record<string, string | undefined> = { ...fromBuild };
  for (const [key, value] of Object.entries(defaults)) {
    if (!values[key] && value) values[key] = value;
  }
  return Object.freeze(values);
}

const buildConfig = readBuildConfig();

/** The one read-only access point to the build configuration. */
export const Config = {
  /** The value under `key`, or undefined when the build does not set it. */
  get(key: ConfigKey): string | undefined {
    return buildConfig[key];
  },
  /**
   * A test build's value under a key named at run time (the UI-test hook reads a test user's
   * credentials so); only keys starting with "UI_TEST_" are readable this way.
   */
  getTestValue(name: string): string | undefined {
    if (!name.startsWith(TEST_KEY_PREFIX)) return undefined;
    return Object.prototype.hasOwnProperty.call(buildConfig, name) ? buildConfig[name] : undefined;
  },
  /** A switch is on when its value is set and not empty. */
  isOn(key: ConfigKey): boolean {
    const value = Config.get(key);
    return value !== undefined && value !== '';
  },
  /** An address under `key`; in the browser a path names one on the page's own origin. */
  address(key: ConfigKey): string | undefined {
    const value = Config.get(key);
    return value?.startsWith('/') ? addressOnPage(value) : value || undefined;
  },
  /** The backend's base address; every REST path and the GraphQL endpoint hang below it. */
  get apiServerUrl(): string {
    return buildConfig.API_SERVER_URL ?? '';
  },
  /** Where the customer-messaging service counts clicks of its tracked links. */
  get customerIoClickTrackingUrl(): string {
    return buildConfig.CUSTOMERIO_CLICK_TRACKING_URL ?? '';
  },
  /** The customer-messaging service's tracking API. */
  get customerIoTrackingApiUrl(): string {
    return buildConfig.CUSTOMERIO_TRACKING_API_URL ?? '';
  },
  /** The web app's address, ending in "/"; links into the app may name it instead of the app's scheme. */
  get webAppUrl(): string {
    return buildConfig.WEB_APP_URL ?? '';
  },
} as const;
