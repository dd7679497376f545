/*
 * Builds the web export and starts the rig that browser benches measure on: a dev backend over
 * that export and one Chromium. startRig builds nothing itself, so it works with whatever DIST_DIR
 * already holds. Pages come from the rig, which owns their contexts until it is closed.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { createDevBackend, type DevBackend } from '../dev-backend/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export const DIST_DIR = join(__dirname, '..', 'dist');

/** The production web build the users get (no test keys), with source maps for the bundle figures. */
export function buildForBench(env: Record<string, string> = {}): void {
  // Blocks until the build ends and throws if it fails; entries in `env` win over the inherited
  // ones.
  execFileSync('npm', ['run', 'build:web', '--', '--source-maps'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

export interface BenchRig {
  backend: DevBackend;
  url: string;
  browser: Browser;
  /** A fresh context and page as an Android phone; `storageState` carries a signed-in user over. */
  newPhonePage(storageState?: Awaited<ReturnType<BrowserContext['storageState']>>): Promise<Page>;
  close(): Promise<void>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function startRig(
  settings: Parameters<typeof createDevBackend>[0]['settings'] = {},
): Promise<BenchRig> {
  // The caller's settings are spread last, so `{ testRoutes: false }` overrides the default.
  const backend = createDevBackend({ distDir: DIST_DIR, settings: { testRoutes: true, ...settings } });
  const url = await backend.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const contexts: BrowserContext[] = [];
  return {
    backend,
    url,
    browser,
    async newPhonePage(storageState) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
      contexts.push(context);
      // Runs before the page's own scripts on every navigation, so the app already finds the
      // device at start-up.
      await context.addInitScript(() => {
        globalThis.__VELMORA_HARNESS__ = { device: { platform: 'android', formFactor: 'phone' } };
      });
      return context.newPage();
    },
    async close() {
      // Contexts a bench has already closed are harmless here; the backend stops last, after its
      // clients.
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await backend.close();
    },
  };
}
