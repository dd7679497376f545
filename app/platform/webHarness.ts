import type { DeviceProfile } from './deviceInfo/types';

/**
 * What an automated test harness may hand the web build before the page loads (for example through
 * Playwright's init scripts). It is never read from the address bar, so a link cannot change it.
 */
export interface WebHarness {
  device?: Partial<DeviceProfile>;
  launchProperties?: { isUITesting?: boolean; loginWithTestUser?: string };
}

declare global {
  var __VELMORA_HARNESS__: WebHarness | undefined;
}

export function readWebHarness(): WebHarness {
  return globalThis.__VELMORA_HARNESS__ ?? {};
}
