import { requireNativeModule } from '../nativeModule';
import type { FacebookLogin } from './types';

// Bridged by the app's native side, which wraps the Facebook SDK.
const native = () => requireNativeModule<FacebookLogin>('VelmoraFacebookLogin', 'the Facebook login SDK');

export const facebookLogin: FacebookLogin = {
  logIn: async (permissions, tracking, nonce) => native().logIn(permissions, tracking, nonce),
  getCurrentAccessToken: async () => native().getCurrentAccessToken(),
  getAuthenticationToken: async () => native().getAuthenticationToken(),
  logOut: async () => native().logOut(),
};
