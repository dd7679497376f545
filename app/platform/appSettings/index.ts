/*
 * Passes the request on to React Native's `Linking`, returning its promise.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const appSettings: AppSettings = {
  openAppSettings: () => Linking.openSettings(),
};
