/*
 * Puts a support check in front of the search-ads module's operations. Both entries of
 * searchAdsAttribution go through ensureDeviceIsSupported, which awaits isSupported and turns any
 * failure into a warning. The module's answer is kept in supportAnswer, so later calls need not
 * ask again.
 */
import { isAndroid } from '@app/config/devicePlatform';
import { searchAdsManager } from '@app/platform/searchAdsManager';
import type { AttributionDetails } from '@app/platform/searchAdsManager/types';

export class DeviceNotSupportedError extends Error {
  constructor() {
    super('[Apple Search Ads] Your device is not supported if it is < iOS 10 or Android');
    this.name = new.target.name;
    // Keeps instanceof working where classes are turned into ES5 functions, as Error then yields
    // an object without this prototype.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

let supportAnswer: boolean | undefined;

/** Resolves when the device supports search-ads attribution; the first answer holds for the process. */
export function isSupported(): Promise<true> {
  if (isAndroid) return Promise.reject(new DeviceNotSupportedError());
  if (supportAnswer !== undefined) {
    return supportAnswer ? Promise.resolve(true) : Promise.reject(new DeviceNotSupportedError());
  }
  return new Promise((resolve, reject) => {
    // A throw inside the promise's executor becomes a rejection, and supportAnswer stays unset.
    if (!searchAdsManager) throw new Error('the search-ads module is not part of this build');
    searchAdsManager.isSupported((supported) => {
      supportAnswer = supported;
      if (supported) resolve(true);
      else reject(new DeviceNotSupportedError());
    });
  });
}

/** Runs the module's operation only on a supported device; otherwise warns. Never fails. */
async function ensureDeviceIsSupported(operation: (manager: NonNullable<typeof searchAdsManager>) => void) {
  try {
    await isSupported();
    if (!searchAdsManager) throw new Error('the search-ads module is not part of this build');
    operation(searchAdsManager);
  } catch (error) {
    console.warn(error);
  }
}

export type AttributionCallback = (error: unknown, details?: AttributionDetails | null) => void;

export const searchAdsAttribution = {
  // On an unsupported device the callback is not called at all; the error goes to the warning
  // only. The returned promise does not wait for the details.
  requestAttributionDetails: (callback: AttributionCallback) =>
    ensureDeviceIsSupported((manager) => manager.requestAttributionDetails(callback)),
  addClientToSegments: (segmentIds: string[], replaceExisting: boolean) =>
    ensureDeviceIsSupported((manager) => manager.addClientToSegments(segmentIds, replaceExisting)),
};
