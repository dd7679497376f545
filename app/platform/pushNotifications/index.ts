/*
 * Bridges Expo's notifications to the app's two events, the device token and incoming
 * notifications. Token listeners sit in a shared set so that `emitCurrentToken` can reach them
 * once permission is granted or `startEmittingEvents` is called; later token changes come to each
 * listener through its own subscription. A listener added after the current token went out does
 * not get that delivery, so add it first.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotificationBridge, PushNotificationPayload } from './types';

type TokenListener = (token: string) => void;
const tokenListeners = new Set<TokenListener>();

// Android hands the notification on as JSON text, iOS as a record.
function asPlatformNotification(payload: PushNotificationPayload): string | PushNotificationPayload {
  return Platform.OS === 'android' ? JSON.stringify(payload) : payload;
}

function emitCurrentToken(): void {
  // The set is read when the token arrives, so a listener added while the request is pending still
  // gets it.
  Notifications.getDevicePushTokenAsync()
    .then(({ data }) => tokenListeners.forEach((listener) => listener(String(data))))
    .catch((error: unknown) => console.warn('push notifications: no device token', error));
}

export const pushNotificationBridge: PushNotificationBridge = {
  requestPermissions: async (kinds) => {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: kinds.includes('alert'),
        allowBadge: kinds.includes('badge'),
        allowSound: kinds.includes('sound'),
        allowProvisional: kinds.includes('provisional'),
      },
    });
    // Provisional permission on iOS counts as granted, even where `granted` itself is false.
    const granted = answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    if (granted) emitCurrentToken();
    return granted;
  },
  startEmittingEvents: emitCurrentToken,
  addListener: (event, listener) => {
    if (event === 'onDeviceToken') {
      const onToken = listener as TokenListener;
      tokenListeners.add(onToken);
      const changes = Notifications.addPushTokenListener(({ data }) => onToken(String(data)));
      return {
        remove: () => {
          tokenListeners.delete(onToken);
          changes.remove();
        },
      };
    }
    const onNotification = listener as (notification: string | PushNotificationPayload) => void;
    // The flag is written after the spread so that a field of the same name in the payload cannot
    // override it.
    const received = Notifications.addNotificationReceivedListener(({ request }) =>
      onNotification(asPlatformNotification({ ...request.content.data, openedViaUserInteraction: false })),
    );
    const opened = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      onNotification(
        asPlatformNotification({ ...notification.request.content.data, openedViaUserInteraction: true }),
      ),
    );
    return {
      remove: () => {
        received.remove();
        opened.remove();
      },
    };
  },
};
