import type { AttributionSdk } from './types';

const NOT_DETERMINED = 0;

// Browsers have no tracking-authorisation prompt; the question stays open.
export const attributionSdk: AttributionSdk = {
  requestTrackingAuthorization: async () => NOT_DETERMINED,
};
