import type { DeviceProfile } from '@app/platform/deviceInfo/types';

/**
 * Loads modules afresh as if the app ran on the given device: device facts are fixed at load, so each
 * profile needs its own module registry.
 */
export function loadAsDevice<T>(profile: DeviceProfile, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    globalThis.__TEST_DEVICE_PROFILE__ = profile;
    try {
      loaded = load();
    } finally {
      globalThis.__TEST_DEVICE_PROFILE__ = undefined;
    }
  });
  return loaded as T;
}
