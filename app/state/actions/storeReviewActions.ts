/**
 * Builds the two plain actions that mark a store review as requested and as confirmed.
 */
export type StoreReviewAction =
  { type: 'STORE_REVIEW_REQUESTED' } | { type: 'STORE_REVIEW_REQUEST_CONFIRMED' };

export const storeReviewRequested = (): StoreReviewAction => ({ type: 'STORE_REVIEW_REQUESTED' });

export const storeReviewRequestConfirmed = (): StoreReviewAction => ({
  type: 'STORE_REVIEW_REQUEST_CONFIRMED',
});
