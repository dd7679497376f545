/*
 * Works out which providers to offer. The mode and the token's zone give a base set of flags, and
 * the device's abilities can then only switch flags off, not on.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { googleServicesAreDisabled, isIos } from '@app/config/devicePlatform';
import type { RootState } from '@app/state/appStore';

import { signInWithAppleIsAvailable } from './signInWithAppleIsAvailable';
import { zoneOfToken } from './tokenZone';
import { useWechatAppIsInstalled } from './useWechatAppIsInstalled';

export type LoginOptionsMode = 'login' | 'registration';

export interface LoginOptionFlags {
  showFacebook: boolean;
  showGoogle: boolean;
  showApple: boolean;
  showWeChat: boolean;
}

const CHINA_ZONE = 'CN';

/** New accounts: no Facebook or Google in China, Apple only on iOS. */
export function getSignUpOptions(onIos: boolean, zone: string): LoginOptionFlags {
  // An unreadable token yields 'XX', which counts as outside China, so Facebook and Google stay on
  // offer.
  const outsideChina = zone !== CHINA_ZONE;
  return { showFacebook: outsideChina, showGoogle: outsideChina, showApple: onIos, showWeChat: true };
}

/** Existing accounts may have been made with any provider. */
export function getSignInOptions(): LoginOptionFlags {
  // The zone plays no part here, so a user in China can still reach an account made with Google.
  return { showFacebook: true, showGoogle: true, showApple: true, showWeChat: true };
}

/** The providers this device offers for the mode. */
export function useGetLoginOptions(mode: LoginOptionsMode): LoginOptionFlags {
  const token = useSelector((state: RootState) => state.userLogin.gqlAuthToken);
  // Decodes again only when the token changes, which also keeps a bad token from logging an error
  // on each render.
  const zone = useMemo(() => zoneOfToken(token), [token]);
  const weChatAppIsInstalled = useWechatAppIsInstalled();
  const base = mode === 'registration' ? getSignUpOptions(isIos, zone) : getSignInOptions();
  return {
    showFacebook: base.showFacebook,
    showGoogle: base.showGoogle && !googleServicesAreDisabled,
    showApple: base.showApple && signInWithAppleIsAvailable,
    showWeChat: base.showWeChat && weChatAppIsInstalled,
  };
}
