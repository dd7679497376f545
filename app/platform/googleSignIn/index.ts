import { NativeModules } from 'react-native';

import type { GoogleSignIn } from './types';

// Bridged by the app's native side, which wraps Google Sign-In.
export const googleSignIn: GoogleSignIn = NativeModules.VelmoraGoogleSignIn;
