import { requireNativeModule } from '../nativeModule';
import type { GoogleSignIn } from './types';

// Bridged by the app's native side, which wraps Google Sign-In.
const native = () => requireNativeModule<GoogleSignIn>('VelmoraGoogleSignIn', 'Google Sign-In');

export const googleSignIn: GoogleSignIn = {
  configure: (options) => native().configure(options),
  hasPlayServices: async () => native().hasPlayServices(),
  signIn: async () => native().signIn(),
  getAccessToken: async () => native().getAccessToken(),
  signOut: async () => native().signOut(),
};
