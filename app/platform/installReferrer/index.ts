import { getInstallReferrerAsync } from 'expo-application';

import type { InstallReferrer } from './types';

// Android only: the referrer the Play Store recorded for this installation.
export const installReferrer: InstallReferrer = {
  getReferrer: async () => ({ installReferrer: await getInstallReferrerAsync() }),
};
