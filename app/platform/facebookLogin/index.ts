import { NativeModules } from 'react-native';

import type { FacebookLogin } from './types';

// Bridged by the app's native side, which wraps the Facebook SDK.
export const facebookLogin: FacebookLogin = NativeModules.VelmoraFacebookLogin;
