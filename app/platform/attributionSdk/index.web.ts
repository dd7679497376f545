import { recordSdkCall } from '../webHarness';
import type { AttributionSdk } from './types';

const NOT_DETERMINED = 0;

// Browsers have no attribution SDK and no tracking-authorisation prompt; the question stays open.
export const attributionSdk: AttributionSdk = {
  create: (config) => recordSdkCall('attributionSdk', 'create', [config]),
  addSessionCallbackParameter: (key, value) =>
    recordSdkCall('attributionSdk', 'addSessionCallbackParameter', [key, value]),
  trackEvent: (eventToken) => recordSdkCall('attributionSdk', 'trackEvent', [eventToken]),
  requestTrackingAuthorization: async () => {
    recordSdkCall('attributionSdk', 'requestTrackingAuthorization');
    return NOT_DETERMINED;
  },
};
