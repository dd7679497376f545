export type DevicePlatformName = 'android' | 'ios';
export type DeviceFormFactor = 'phone' | 'tablet';

export interface DeviceProfile {
  platform: DevicePlatformName;
  formFactor: DeviceFormFactor;
}

/** Facts about the device from its information facility. */
export interface DeviceInfo {
  /** The platform and form factor; read once when the app loads. */
  readonly profile: DeviceProfile;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** The API level on Android, the version text on iOS. */
  readonly platformVersion: number | string;
  isEmulator(): Promise<boolean>;
}
