import { recordSdkCall } from '../webHarness';
import type { PushNotificationBridge } from './types';

// Browsers get no push notifications here: permission is never granted and no event ever comes.
export const pushNotificationBridge: PushNotificationBridge = {
  requestPermissions: async (kinds) => {
    recordSdkCall('pushNotifications', 'requestPermissions', [kinds]);
    return false;
  },
  startEmittingEvents: () => recordSdkCall('pushNotifications', 'startEmittingEvents'),
  addListener: (event) => {
    recordSdkCall('pushNotifications', 'addListener', [event]);
    return { remove: () => recordSdkCall('pushNotifications', 'removeListener', [event]) };
  },
};
