import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { isIos } from '@app/config/devicePlatform';

import { SIGN_IN_CANCELLED_CODE, type GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: async (options) => {
    // The iOS SDK refuses a set-up without a client id, in a promise it keeps to itself and nobody
    // handles: such a build leaves Google off instead.
    if (isIos && !options.iosClientId) {
      console.warn('Google sign-in: this build has no iOS client id, so it stays off');
      return;
    }
    GoogleSignin.configure(options);
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    // The SDK answers a cancel instead of rejecting; the app knows a cancel by its code.
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled')
      throw Object.assign(new Error('sign-in cancelled'), { code: SIGN_IN_CANCELLED_CODE });
  },
  getAccessToken: async () => (await GoogleSignin.getTokens()).accessToken,
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
