import { isIos, isTablet, platformName } from '@app/config/devicePlatform';
import { getCurrentLanguage } from '@app/i18n/appLocale';
import { deviceInfo } from '@app/platform/deviceInfo';

import { currentSessionId } from './analyticsSession';
import type { KinesisEvent } from './kinesisEvent';

export function getDeviceType(): 'iphone' | 'ipad' | 'phone' | 'tablet' {
  if (isIos) return isTablet ? 'ipad' : 'iphone';
  return isTablet ? 'tablet' : 'phone';
}

/** The API level on Android; the major version of the version text on iOS; 0 when unknown. */
export function majorPlatformVersion(version: number | string = deviceInfo.platformVersion): number {
  const major = typeof version === 'number' ? Math.trunc(version) : Number.parseInt(version, 10);
  return Number.isNaN(major) ? 0 : major;
}

/**
 * The record put on the stream: the device, user and session facts, the event's own fields (a field
 * named like a fact replaces it in its place) and the event's name last. The server token is never
 * part of it: `userId` names the user, and a live credential has no place in an analytics store.
 */
export function buildKinesisRecord(event: KinesisEvent, userId: string): Record<string, unknown> {
  const { type, gqlAuthToken: _token, ...fields } = event;
  return {
    appVersion: deviceInfo.appVersion,
    buildNumber: deviceInfo.buildNumber,
    clientTime: new Date().toISOString(),
    deviceType: getDeviceType(),
    language: getCurrentLanguage(),
    platform: platformName,
    majorPlatformVersion: majorPlatformVersion(),
    userId,
    sessionId: currentSessionId(),
    ...fields,
    eventName: type,
  };
}
