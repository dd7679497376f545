/*
 * Fakes Google sign-in for the browser: a faked dialog settles `signIn`, and a cancel rejects with
 * the code the phone uses, so callers need no browser case.
 */
import { fakeProviderCredential, fakeProviderDialog } from '../webHarness';
import { SIGN_IN_CANCELLED_CODE, type GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: async () => {},
  hasPlayServices: async () => true,
  signIn: () =>
    fakeProviderDialog('google', () =>
      Object.assign(new Error('sign-in cancelled'), { code: SIGN_IN_CANCELLED_CODE }),
    ),
  getAccessToken: async () => fakeProviderCredential('google'),
  signOut: async () => {},
};
