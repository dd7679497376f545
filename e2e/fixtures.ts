import { join } from 'node:path';

import { test as base, expect, type Page, type Request } from '@playwright/test';

import type { FaultRule } from '../dev-backend/src/faults';
import { createDevBackend, type DevBackend } from '../dev-backend/src/server';
import type { WebHarness } from '../app/platform/webHarness';
import type { DeviceProfile } from '../app/platform/deviceInfo/types';

const DIST_DIR = join(__dirname, '..', 'dist');

export interface BackendHandle {
  url: string;
  db: DevBackend['db'];
  setFaults(rules: FaultRule[]): void;
  clearFaults(): void;
}

export interface LaunchOptions {
  device?: DeviceProfile;
  launchProperties?: WebHarness['launchProperties'];
  /** How each sign-in provider's browser stand-in answers; a provider left out fails. */
  socialSignIn?: WebHarness['socialSignIn'];
  /** Path below the app's origin to open, "/" when absent. */
  path?: string;
  /** Further answers of the browser stand-ins, such as an install referrer. */
  harness?: Omit<WebHarness, 'device' | 'launchProperties' | 'socialSignIn'>;
  /** When opening the page is done; "load" unless given (a request held back holds that back). */
  waitUntil?: 'commit' | 'load';
}

const DEFAULT_DEVICE: DeviceProfile = { platform: 'android', formFactor: 'phone' };

const VIEWPORTS: Record<DeviceProfile['formFactor'], { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1180, height: 820 },
};

interface Fixtures {
  /** Opens the app as the given device, with launch properties handed over as the host would. */
  launchApp(options?: LaunchOptions): Promise<void>;
  /** Console errors and uncaught page errors; each test fails when any occurred. */
  pageErrors: string[];
  /**
   * Lets console errors matching `pattern` pass until the test ends: for failures a test provokes that
   * go on being reported after it has seen what it checks. Page errors always fail.
   */
  allowConsoleErrors(pattern: RegExp): void;
  allowedConsoleErrors: RegExp[];
  backend: BackendHandle;
}

export const test = base.extend<Fixtures, { workerBackend: DevBackend & { url: string } }>({
  workerBackend: [
    async ({}, use) => {
      const backend = createDevBackend({ distDir: DIST_DIR, settings: { testRoutes: true } });
      const url = await backend.listen(0);
      await use(Object.assign(backend, { url }));
      await backend.close();
    },
    { scope: 'worker' },
  ],

  // Each test starts from the seeded data and without faults.
  backend: async ({ workerBackend }, use) => {
    workerBackend.db.reset();
    workerBackend.faults.clear();
    await use({
      url: workerBackend.url,
      db: workerBackend.db,
      setFaults: (rules) => workerBackend.faults.set(rules),
      clearFaults: () => workerBackend.faults.clear(),
    });
  },

  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await use(errors);
  },

  allowedConsoleErrors: async ({}, use) => {
    await use([]);
  },

  allowConsoleErrors: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => allowedConsoleErrors.push(pattern));
  },

  launchApp: async ({ page, backend, pageErrors, allowedConsoleErrors }, use) => {
    await use(async (options: LaunchOptions = {}) => {
      const device = options.device ?? DEFAULT_DEVICE;
      await page.setViewportSize(VIEWPORTS[device.formFactor]);
      const harness: WebHarness = {
        device,
        launchProperties: options.launchProperties,
        socialSignIn: options.socialSignIn,
        ...options.harness,
      };
      await page.addInitScript((value) => {
        globalThis.__VELMORA_HARNESS__ = value;
      }, harness);
      await page.goto(backend.url + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
    });
    const isAllowed = (error: string) =>
      error.startsWith('console error: ') && allowedConsoleErrors.some((pattern) => pattern.test(error));
    expect(
      pageErrors.filter((error) => !isAllowed(error)),
      'the page logged errors',
    ).toEqual([]);
  },
});

/** Errors that a test provokes on purpose (a failing backend call) and that the app logs. */
export function expectOnlyErrorsMatching(pageErrors: string[], pattern: RegExp): void {
  const unexpected = pageErrors.filter((error) => !pattern.test(error));
  expect(unexpected).toEqual([]);
  pageErrors.length = 0;
}

export { expect, type Page, type Request };
