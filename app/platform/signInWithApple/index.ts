import { requireNativeModule } from '../nativeModule';
import type { SignInWithApple } from './types';

// The app's own native module.
const native = () => requireNativeModule<SignInWithApple>('RNSignInWithApple', 'Sign in with Apple');

export const signInWithApple: SignInWithApple = {
  signIn: async () => native().signIn(),
};
