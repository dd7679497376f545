import { recordSdkCall } from '../webHarness';
import type { SocialNetworkSdk } from './types';

// The web build sends no social-network events; a test harness may watch what would have been sent.
export const socialNetworkSdk: SocialNetworkSdk = {
  initialize: () => recordSdkCall('socialNetworkSdk', 'initialize'),
  setAdvertiserTrackingEnabled: async (enabled) =>
    recordSdkCall('socialNetworkSdk', 'setAdvertiserTrackingEnabled', [enabled]),
  logEvent: (name) => recordSdkCall('socialNetworkSdk', 'logEvent', [name]),
};
