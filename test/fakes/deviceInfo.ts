import type { DeviceInfo, DeviceProfile } from '@app/platform/deviceInfo/types';

declare global {
  var __TEST_DEVICE_PROFILE__: DeviceProfile | undefined;
}

/** The device a test runs as; set it with `loadAsDevice` before the app's modules load. */
export const deviceInfo: DeviceInfo = {
  profile: globalThis.__TEST_DEVICE_PROFILE__ ?? { platform: 'android', formFactor: 'phone' },
  appVersion: '1.0.0',
  buildNumber: '42',
  platformVersion: 34,
  isEmulator: jest.fn(async () => false),
};
