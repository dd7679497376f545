import type { BackendHandle, Page } from './fixtures';
import { expect } from './fixtures';

export const TABS = ['SongsTab', 'SearchTab', 'MySongsTab', 'CoursesTab'] as const;
export type Tab = (typeof TABS)[number];

export async function expectSelectedTab(page: Page, selected: Tab): Promise<void> {
  for (const tab of TABS) {
    await expect(page.getByTestId(`${tab}Button`)).toHaveAttribute('aria-selected', String(tab === selected));
  }
}

/** A one-time login token of the user with that address, as a login link would carry it. */
export function loginTokenOf(backend: BackendHandle, email: string): string {
  const user = backend.db.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  return backend.db.issueLoginToken(user.id);
}
