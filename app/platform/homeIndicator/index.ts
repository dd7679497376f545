import { NativeModules } from 'react-native';

import { isIos } from '@app/config/devicePlatform';

import type { HomeIndicator } from './types';

const module = NativeModules.RNHomeIndicator as HomeIndicator | undefined;

// Only iOS has a home indicator; a build without the module keeps it shown.
export const homeIndicator: HomeIndicator = {
  setAutoHidden: (autoHidden) => {
    if (isIos) module?.setAutoHidden(autoHidden);
  },
};
