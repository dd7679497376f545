/*
 * Shows React Native's own alert, made cancelable for each call; from the options only `onDismiss`
 * is passed on.
 */
import { Alert } from 'react-native';

import type { PlatformAlert } from './types';

export type { AlertButton, PlatformAlert } from './types';

export const platformAlert: PlatformAlert = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: true, onDismiss: options?.onDismiss }),
};
