import { NativeModules } from 'react-native';

import type { SearchAdsManager } from './types';

/** The native module, when this build has it. */
export const searchAdsManager = NativeModules.RNSearchAdsManager as SearchAdsManager | undefined;
