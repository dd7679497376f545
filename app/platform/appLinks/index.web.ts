import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  // The page's address is the launch link. Once read it leaves the address bar, so a reload does not
  // follow it again and a login token does not stay in the history.
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    window.history.replaceState(window.history.state, '', '/');
    return url;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
