import type { AttributionSdk } from '@app/platform/attributionSdk/types';

/** Answers "not determined" unless a test gives another answer. */
export const attributionSdk: AttributionSdk = {
  requestTrackingAuthorization: jest.fn(async () => 0),
};
