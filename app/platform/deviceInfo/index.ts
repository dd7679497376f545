/*
 * Gathers the device facts from Expo and React Native as this module loads; any system but iOS
 * counts as android, and any device type but tablet, an unknown one included, as phone.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  profile: {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    formFactor: Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone',
  },
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  platformVersion: Platform.Version,
  isEmulator: async () => !Device.isDevice,
};
