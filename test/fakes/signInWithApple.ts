import type { SignInWithApple } from '@app/platform/signInWithApple/types';

export const signInWithApple: jest.Mocked<SignInWithApple> = {
  signIn: jest.fn(async () => ({ identityToken: 'apple-identity-token' })),
};
