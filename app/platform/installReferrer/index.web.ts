import { readWebHarness, recordSdkCall } from '../webHarness';
import type { InstallReferrer } from './types';

// A browser installation has no referrer unless a test harness names one.
export const installReferrer: InstallReferrer = {
  getReferrer: async () => {
    recordSdkCall('installReferrer', 'getReferrer');
    return { installReferrer: readWebHarness().installReferrer ?? '' };
  },
};
