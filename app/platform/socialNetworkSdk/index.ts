/*
 * Starts the Facebook SDK and passes app events to it. The keys are read once, at import; without
 * both of them the three methods do nothing.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { Config } from '@app/config/Config';

import type { SocialNetworkSdk } from './types';

// The app id and client token reach the native project through the SDK's config plugin too.
function readKeys(): { appId: string; clientToken: string } | undefined {
  const appId = Config.get('FACEBOOK_APP_ID');
  const clientToken = Config.get('FACEBOOK_CLIENT_TOKEN');
  if (appId && clientToken) return { appId, clientToken };
  console.warn('social-network SDK: this build has no FACEBOOK_APP_ID or client token, so it stays off');
  return undefined;
}

const keys = readKeys();
let initialized = false;

export const socialNetworkSdk: SocialNetworkSdk = {
  initialize: () => {
    if (!keys) return;
    Settings.setAppID(keys.appId);
    Settings.setClientToken(keys.clientToken);
    Settings.initializeSDK();
    initialized = true;
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    // Depends on the keys alone, so the setting reaches the SDK even before initialize has run.
    if (keys) await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent: (name) => {
    // An event logged before initialize is dropped, not queued for later.
    if (initialized) AppEventsLogger.logEvent(name);
  },
};
