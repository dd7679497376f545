import type { BackendHandle } from './fixtures';

export { expectSelectedTab } from './mainMenuSteps';

/** A one-time login token of the user with that address, as a login link would carry it. */
export function loginTokenOf(backend: BackendHandle, email: string): string {
  const user = backend.db.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  return backend.db.issueLoginToken(user.id);
}
