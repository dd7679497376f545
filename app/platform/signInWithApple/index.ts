/*
 * Asks Apple's native sign-in for the user's name and email, and turns the library's cancel code
 * into the "canceled" code callers expect.
 */
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';

import type { SignInWithApple } from './types';

// The library's code for a sign-in the user closed.
const LIBRARY_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

export const signInWithApple: SignInWithApple = {
  signIn: async () => {
    let credential: AppleAuthenticationCredential;
    try {
      credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
    } catch (error) {
      // The optional chaining tolerates a thrown null, which is then rethrown unchanged like other
      // failures.
      if ((error as { code?: unknown } | null)?.code === LIBRARY_CANCEL_CODE)
        throw Object.assign(new Error('sign-in cancelled'), { code: 'canceled' });
      throw error;
    }
    return { ...credential };
  },
};
