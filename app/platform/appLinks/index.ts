import * as Linking from 'expo-linking';
import 'react-native-url-polyfill/auto';

import type { AppLinks } from './types';

// The system answers the launch link for the whole life of the process, but the deep-link listener
// mounts again after each logout: a used password-reset or login-token link must not be followed twice.
let launchLinkWasRead = false;

export const appLinks: AppLinks = {
  async getInitialURL() {
    if (launchLinkWasRead) return null;
    launchLinkWasRead = true;
    return Linking.getInitialURL();
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
