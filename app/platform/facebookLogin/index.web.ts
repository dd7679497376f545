/*
 * Stands in for the Facebook SDK in a browser: a faked dialog settles the login, and one
 * module-wide flag makes both token getters answer null until a login succeeds and again after a
 * logout.
 */
import { fakeProviderCredential, fakeProviderDialog } from '../webHarness';
import type { FacebookLogin } from './types';

class LoginCancelled extends Error {}

let signedIn = false;

export const facebookLogin: FacebookLogin = {
  async logIn() {
    try {
      await fakeProviderDialog('facebook', () => new LoginCancelled());
    } catch (error) {
      // A cancel is an answer to the caller, so it resolves; another failure is passed on as it
      // is.
      if (error instanceof LoginCancelled) return { isCancelled: true };
      throw error;
    }
    signedIn = true;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => (signedIn ? fakeProviderCredential('facebook') : null),
  getAuthenticationToken: async () => (signedIn ? fakeProviderCredential('facebook') : null),
  logOut: async () => {
    signedIn = false;
  },
};
