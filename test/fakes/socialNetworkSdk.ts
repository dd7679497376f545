/*
 * Records SDK calls and events; the tracking setting resolves without effect.
 */
import type { SocialNetworkSdk } from '@app/platform/socialNetworkSdk/types';

export const socialNetworkSdk: SocialNetworkSdk = {
  initialize: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async () => undefined),
  logEvent: jest.fn(),
};
