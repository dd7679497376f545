/*
 * Signs in at once with a fixed identity token.
 */
import type { SignInWithApple } from '@app/platform/signInWithApple/types';

export const signInWithApple = {
  signIn: jest.fn(async () => ({ identityToken: 'apple-identity-token' })),
} satisfies SignInWithApple;
