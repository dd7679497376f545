/*
 * Plays a Google sign-in that succeeds at once, with Play services present and a fixed access
 * token.
 */
import type { GoogleSignIn } from '@app/platform/googleSignIn/types';

export const googleSignIn = {
  configure: jest.fn(async () => {}),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => {}),
  getAccessToken: jest.fn(async () => 'google-access-token'),
  signOut: jest.fn(async () => {}),
} satisfies GoogleSignIn;
