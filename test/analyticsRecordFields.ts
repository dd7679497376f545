/** The fields every analytics record starts with, in the order the stream receives them. */
export const ANALYTICS_BASE_FIELDS: readonly string[] = [
  'appVersion',
  'buildNumber',
  'clientTime',
  'deviceType',
  'language',
  'platform',
  'majorPlatformVersion',
  'userId',
  'sessionId',
];
