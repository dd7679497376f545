import { NativeModules } from 'react-native';

import type { AttributionSdk, TrackingAuthorizationAnswer } from './types';

interface AttributionModule {
  requestAppTrackingAuthorization(callback: (answer: TrackingAuthorizationAnswer) => void): void;
}

export const attributionSdk: AttributionSdk = {
  requestTrackingAuthorization: () =>
    new Promise((resolve, reject) => {
      // Present once the SDK's package is part of the native build.
      const module = NativeModules.Adjust as AttributionModule | undefined;
      if (!module) {
        reject(new Error('the attribution SDK is not part of this build'));
        return;
      }
      module.requestAppTrackingAuthorization(resolve);
    }),
};
