import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { readWebHarness } from '../webHarness';
import type { DeviceInfo, DeviceProfile } from './types';

// Windows whose shorter side reaches this are treated as tablets.
const TABLET_MIN_SHORT_SIDE = 600;

function webDeviceProfile(): DeviceProfile {
  const requested = readWebHarness().device ?? {};
  const { width, height } = Dimensions.get('window');
  return {
    // The browser stands in for a phone platform; the app never presents itself as "web".
    platform: requested.platform === 'ios' ? 'ios' : 'android',
    formFactor:
      requested.formFactor ?? (Math.min(width, height) >= TABLET_MIN_SHORT_SIDE ? 'tablet' : 'phone'),
  };
}

export const deviceInfo: DeviceInfo = {
  profile: webDeviceProfile(),
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: (Constants.expoConfig?.extra?.buildConfig?.BUILD_NUMBER as string | undefined) ?? '1',
  // Browsers have no such version; a harness may name one.
  platformVersion: readWebHarness().platformVersion ?? 0,
  isEmulator: async () => false,
};
