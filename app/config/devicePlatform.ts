import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '@app/platform/deviceInfo';
import type { DevicePlatformName } from '@app/platform/deviceInfo/types';

// Device facts, fixed when the script loads.
export const platformName: DevicePlatformName = deviceInfo.profile.platform;
export const isTablet = deviceInfo.profile.formFactor === 'tablet';
export const isPhone = !isTablet;
export const isAndroid = platformName === 'android';
export const isIos = platformName === 'ios';
/** The integer part of the operating system's version (Sign in with Apple needs iOS 13). */
export const systemMajorVersion = Number.parseInt(String(Platform.Version), 10);

const COMPACT_HEIGHT_MAX = 568;
const windowAtLoad = Dimensions.get('window');
export const isDeviceWithCompactHeight =
  Math.max(windowAtLoad.width, windowAtLoad.height) <= COMPACT_HEIGHT_MAX;

/** This edition ships without Google's services: no Google sign-in, push set-up or Android review prompt. */
export const googleServicesAreDisabled = true;

/** The current window's longer side on tablets, its shorter side on phones. */
export function getDeviceViewportWidth(): number {
  const { width, height } = Dimensions.get('window');
  return isTablet ? Math.max(width, height) : Math.min(width, height);
}
