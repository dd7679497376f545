import type { AttributionSdk } from '@app/platform/attributionSdk/types';

/** Answers "not determined" unless a test gives another answer. */
export const attributionSdk: AttributionSdk = {
  create: jest.fn(),
  addSessionCallbackParameter: jest.fn(),
  trackEvent: jest.fn(),
  requestTrackingAuthorization: jest.fn(async () => 0),
};
