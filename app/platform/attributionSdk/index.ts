/*
 * Forwards attribution calls to the Adjust SDK. Parameters and events pass only after `create` has
 * run with an app token; earlier ones are dropped silently, not queued, so `create` has to come
 * first. The tracking prompt does not depend on that flag.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionSdk } from './types';

let started = false;

export const attributionSdk: AttributionSdk = {
  create: ({ appToken, environment }) => {
    if (!appToken) {
      console.warn('attribution SDK: this build has no ADJUST_APP_TOKEN, so attribution is off');
      return;
    }
    const sdkEnvironment =
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox;
    Adjust.initSdk(new AdjustConfig(appToken, sdkEnvironment));
    // Set last, so an exception from `initSdk` leaves the calls below switched off.
    started = true;
  },
  addSessionCallbackParameter: (key, value) => {
    if (started) Adjust.addGlobalCallbackParameter(key, value);
  },
  trackEvent: (eventToken) => {
    if (started) Adjust.trackEvent(new AdjustEvent(eventToken));
  },
  // The system's prompt needs no app token, and it may come before the SDK is created.
  requestTrackingAuthorization: () =>
    new Promise((resolve) => Adjust.requestAppTrackingAuthorization(resolve)),
};
