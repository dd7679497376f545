import type { BrowserContext } from '@playwright/test';

import type { FaultRule } from '../dev-backend/src/faults';
import type { Page } from './fixtures';

export const failedLoadIds = {
  view: 'LoadFailedView',
  retry: 'LoadFailedView.retry',
} as const;

/** Every GraphQL call answers 500, or loses its connection. */
export const graphqlFails = (kind: 'status' | 'drop'): FaultRule[] => [
  kind === 'status' ? { path: '/api/graphql', kind, status: 500 } : { path: '/api/graphql', kind },
];

/** What a failed load makes the browser and the app log. */
export const FAILED_LOAD_LOGS =
  /Failed to load resource|\[(Network|GraphQL) error for operation|Failed to fetch|status code 500|ERR_INTERNET_DISCONNECTED/;

/** The page is hidden and shown again, as when the user comes back to its tab. */
export async function hideAndShowPage(page: Page): Promise<void> {
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
}

/** The page goes to the background or comes back to the front. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The address of the web build's chunk of a module, such as "LoginView" or "translationsDe". */
export const chunkOf = (module: string) => new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`);

/** The browser loses its connection and gets it back. */
export async function dropAndRestoreConnection(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.getByText('There is no Internet connection').first().waitFor({ state: 'attached' });
  await context.setOffline(false);
}
