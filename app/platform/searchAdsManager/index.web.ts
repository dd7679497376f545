/*
 * Stands in for the native search-ads module in the browser: each method passes its call to
 * `recordSdkCall`, and the two that take a callback answer it from the harness before they return.
 */
import { readWebHarness, recordSdkCall } from '../webHarness';
import type { SearchAdsManager } from './types';

// Answers as the test harness says; without it the device counts as unsupported.
export const searchAdsManager: SearchAdsManager | undefined = {
  isSupported: (callback) => {
    recordSdkCall('searchAdsManager', 'isSupported');
    callback(readWebHarness().searchAds?.supported ?? false);
  },
  requestAttributionDetails: (callback) => {
    recordSdkCall('searchAdsManager', 'requestAttributionDetails');
    const answer = readWebHarness().searchAds;
    // An error set in the harness wins over attribution details set beside it.
    if (answer?.error) callback(new Error(answer.error));
    else callback(null, answer?.attributionDetails ?? null);
  },
  addClientToSegments: (segmentIds, replaceExisting) =>
    recordSdkCall('searchAdsManager', 'addClientToSegments', [segmentIds, replaceExisting]),
};
