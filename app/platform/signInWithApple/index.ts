import { NativeModules } from 'react-native';

import type { SignInWithApple } from './types';

export const signInWithApple: SignInWithApple = NativeModules.RNSignInWithApple;
