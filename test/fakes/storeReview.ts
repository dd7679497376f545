import type { StoreReview } from '@app/platform/storeReview/types';

/** Offers the prompt unless a test says otherwise. */
export const storeReview: StoreReview = {
  isAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};
