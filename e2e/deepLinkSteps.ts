import type { BackendHandle, Page } from './fixtures';

export { expectSelectedTab } from './mainMenuSteps';

/** A one-time login token of the user with that address, as a login link would carry it. */
export function loginTokenOf(backend: BackendHandle, email: string): string {
  const user = backend.db.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  return backend.db.issueLoginToken(user.id);
}

/**
 * Hands the running app a link below its origin, as the system hands a phone app a later link: the
 * browser's link library reads the address when the window gets a message. The page does not reload.
 */
export async function handLinkToRunningApp(page: Page, path: string): Promise<void> {
  await page.evaluate((linkPath) => {
    window.history.pushState(window.history.state, '', linkPath);
    window.postMessage('', '*');
  }, path);
}
