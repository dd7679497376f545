import type { SocialNetworkSdk } from './types';

// The web build sends no social-network events, so there is nothing to start.
export const socialNetworkSdk: SocialNetworkSdk = {
  initialize: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};
