import { NativeModules } from 'react-native';

import type { SocialNetworkSdk } from './types';

interface SettingsModule {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}

// The SDK's settings module, present once the SDK's package is part of the native build.
function settingsModule(): SettingsModule {
  const module = NativeModules.FBSettings as SettingsModule | undefined;
  if (!module) throw new Error('the social-network SDK is not part of this build');
  return module;
}

export const socialNetworkSdk: SocialNetworkSdk = {
  initialize: () => settingsModule().initializeSDK(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await settingsModule().setAdvertiserTrackingEnabled(enabled);
  },
};
