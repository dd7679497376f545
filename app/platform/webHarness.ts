import type { DeviceProfile } from './deviceInfo/types';
import type { LaunchProperties } from './host/types';

/**
 * What an automated test harness may hand the web build before the page loads (for example through
 * Playwright's init scripts). It is never read from the address bar, so a link cannot change it.
 */
export interface WebHarness {
  device?: Partial<DeviceProfile>;
  launchProperties?: LaunchProperties;
  /** How the browser stand-ins of the sign-in providers answer; each fails when not set. */
  socialSignIn?: Partial<Record<SocialProvider, FakeSignInOutcome>>;
  /** Test hooks the browser stand-ins expose on the page only when asked to. */
  testHooks?: { shortcuts?: boolean };
}

export type SocialProvider = 'facebook' | 'google' | 'wechat' | 'apple';
export type FakeSignInOutcome = 'success' | 'cancel' | 'failure';

/** The credential a browser stand-in hands out; the dev backend accepts exactly these. */
export const fakeProviderCredential = (provider: SocialProvider) => `browser-${provider}-credential`;

/** Plays a provider's dialog in the browser as the harness asks: resolves, cancels or fails. */
export async function fakeProviderDialog(provider: SocialProvider, cancel: () => Error): Promise<void> {
  const outcome = readWebHarness().socialSignIn?.[provider];
  if (outcome === 'success') return;
  if (outcome === 'cancel') throw cancel();
  throw new Error(`${provider} sign-in is not available in the browser`);
}

declare global {
  var __VELMORA_HARNESS__: WebHarness | undefined;
}

export function readWebHarness(): WebHarness {
  return globalThis.__VELMORA_HARNESS__ ?? {};
}
