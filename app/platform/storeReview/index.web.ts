/*
 * Reports the review prompt as unavailable, and notes both calls for a harness that keeps a
 * record.
 */
import { recordSdkCall } from '../webHarness';
import type { StoreReview } from './types';

// Browsers have no store-review prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => {
    recordSdkCall('storeReview', 'isAvailable');
    return false;
  },
  requestReview: async () => recordSdkCall('storeReview', 'requestReview'),
};
