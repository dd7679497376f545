import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

// The SDK takes the tracking mode and the nonce on iOS only; Android always logs in classically.
export const facebookLogin: FacebookLogin = {
  logIn: async (permissions, tracking, nonce) => {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions, tracking, nonce);
    return { isCancelled: isCancelled === true };
  },
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  getAuthenticationToken: async () =>
    (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken ?? null,
  logOut: async () => {
    LoginManager.logOut();
  },
};
