import { Config } from '@app/config/Config';
import type { AttributionDetails } from '@app/platform/searchAdsManager/types';
import { restClient } from '@app/server/restClient';

import { asyncObserver } from './observer';
import { searchAdsAttribution } from './searchAdsAttribution';

export const RETRY_INTERVAL_MS = 30_000;
export const MAX_RETRIES = 5;

let pendingRetry: ReturnType<typeof setTimeout> | undefined;
// Bumped by every new sending and by logout, so an answer that comes late for an earlier user is dropped.
let sendingGeneration = 0;

function cancelPendingSending(): void {
  clearTimeout(pendingRetry);
  pendingRetry = undefined;
  sendingGeneration += 1;
}

function postAttribution(attributionData: AttributionDetails, token: string): void {
  // The reply is not read, and a failure is not retried.
  restClient
    .post(`${Config.apiServerUrl}/appleSearchAdsAttribution`, {
      bearerToken: token,
      body: { attributionData },
    })
    .catch(() => undefined);
}

function sendAttribution(userId: string, token: string, retriesLeft = MAX_RETRIES): void {
  cancelPendingSending();
  const generation = sendingGeneration;
  void searchAdsAttribution.requestAttributionDetails((error, details) => {
    if (generation !== sendingGeneration) return;
    if (error) {
      if (retriesLeft > 0) {
        pendingRetry = setTimeout(() => sendAttribution(userId, token, retriesLeft - 1), RETRY_INTERVAL_MS);
      }
      return;
    }
    if (details && Object.keys(details).length > 0) postAttribution(details, token);
  });
}

/** At a registration on iOS, posts the installation's search-ads attribution for the new user. */
export const AppleSearchAdsMiddleware = asyncObserver(
  '[AppleSearchAds Middleware] ',
  (action, { getState }) => {
    if (action.type === 'USER_LOGOUT') {
      // A logged-out user's token must not be posted later.
      cancelPendingSending();
      return;
    }
    if (action.type !== 'USER_REGISTERED') return;
    const { userId, gqlAuthToken } = getState().userLogin;
    if (!userId) throw new Error('missing userId');
    if (!gqlAuthToken) throw new Error('missing gqlAuthToken');
    sendAttribution(userId, gqlAuthToken);
    void searchAdsAttribution.addClientToSegments(['registered'], false);
  },
);
