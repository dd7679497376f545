import type { SearchAdsManager } from '@app/platform/searchAdsManager/types';

/** A supported device with attribution details, unless a test says otherwise. */
export const searchAdsManager: SearchAdsManager | undefined = {
  isSupported: jest.fn((callback: (supported: boolean) => void) => callback(true)),
  requestAttributionDetails: jest.fn((callback: (error: unknown, details?: object | null) => void) =>
    callback(null, { 'Version3.1': { 'iad-attribution': 'true' } }),
  ),
  addClientToSegments: jest.fn(),
};
