import { NativeModules } from 'react-native';

import type { InstallReferrer } from './types';

// The app's own native module on Android.
export const installReferrer: InstallReferrer = {
  getReferrer: async () => {
    const module = NativeModules.RNInstallReferrer as InstallReferrer | undefined;
    if (!module) throw new Error('the install-referrer module is not part of this build');
    return module.getReferrer();
  },
};
