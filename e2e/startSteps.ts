import type { BackendHandle, Page } from './fixtures';

/** Test ids of the start: the token gate and its retry view. */
export const GATE = 'view.EnsureValidAuthTokenExists';
export const RETRY_VIEW = 'view.EnsureValidAuthTokenExists.ErrorView';

/** Counts the app's calls of one API path from now on. */
export function countCalls(page: Page, path: string): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) counter.count++;
  });
  return counter;
}

export function anonymousUsers(db: BackendHandle['db']) {
  return [...db.users.values()].filter((user) => !user.isRegistered);
}
