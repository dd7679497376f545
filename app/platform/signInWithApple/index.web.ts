/*
 * Plays Apple sign-in with the outcome the harness chose; a token is returned only if the fake
 * dialog resolves.
 */
import { fakeProviderCredential, fakeProviderDialog } from '../webHarness';
import type { SignInWithApple } from './types';

export const signInWithApple: SignInWithApple = {
  signIn: async () => {
    await fakeProviderDialog('apple', () =>
      Object.assign(new Error('sign-in cancelled'), { code: 'canceled' }),
    );
    return { identityToken: fakeProviderCredential('apple') };
  },
};
