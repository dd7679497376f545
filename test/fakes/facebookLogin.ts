/*
 * Plays a Facebook login that succeeds at once with fixed tokens, unless a test overrides a mock.
 */
import type { FacebookLogin } from '@app/platform/facebookLogin/types';

export const facebookLogin = {
  logIn: jest.fn(async () => ({ isCancelled: false })),
  getCurrentAccessToken: jest.fn(async () => 'facebook-access-token'),
  getAuthenticationToken: jest.fn(async () => 'facebook-limited-jwt'),
  logOut: jest.fn(async () => {}),
} satisfies FacebookLogin;
