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
  testHooks?: { shortcuts?: boolean; player?: boolean };
  /** When handed, the browser stand-ins of outside SDKs append every call they get. */
  recordedSdkCalls?: RecordedSdkCall[];
  /** The install referrer that the browser stand-in reports (none when absent). */
  installReferrer?: string;
  /** How the browser stand-in of the search-ads module answers (unsupported when absent). */
  searchAds?: FakeSearchAds;
  /** The operating system's version that the browser reports for the device. */
  platformVersion?: number | string;
}

export interface RecordedSdkCall {
  sdk: string;
  call: string;
  args: unknown[];
}

export interface FakeSearchAds {
  supported: boolean;
  /** The details handed to each request; a text here is reported as an error instead. */
  attributionDetails?: Record<string, unknown> | null;
  error?: string;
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

/** Appends one call of a browser stand-in to the harness's record, when the harness keeps one. */
export function recordSdkCall(sdk: string, call: string, args: unknown[] = []): void {
  readWebHarness().recordedSdkCalls?.push({ sdk, call, args });
}
