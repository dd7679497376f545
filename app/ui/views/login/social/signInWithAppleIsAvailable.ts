/*
 * Decides once, at module load, whether Apple sign-in can be offered.
 */
import { isIos, systemMajorVersion } from '@app/config/devicePlatform';

const FIRST_IOS_WITH_APPLE_SIGN_IN = 13;

/** Sign in with Apple needs iOS 13 or later. */
export function appleSignInIsSupported(onIos: boolean, systemVersion: string | number): boolean {
  // '13.4' parses to 13 and passes; unreadable text gives NaN, which compares false.
  return onIos && Number.parseInt(String(systemVersion), 10) >= FIRST_IOS_WITH_APPLE_SIGN_IN;
}

export const signInWithAppleIsAvailable = appleSignInIsSupported(isIos, systemMajorVersion);
