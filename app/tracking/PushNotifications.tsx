import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { isAndroid, isIos } from '@app/config/devicePlatform';
import { pushNotificationBridge } from '@app/platform/pushNotifications';
import type { PushNotificationPayload, PushPermissionKind } from '@app/platform/pushNotifications/types';
import {
  pushNotificationOpened,
  pushNotificationPermissionsDeclined,
  pushNotificationTokenReceived,
} from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

const DECLINED_KEY = 'PUSH_NOTIFICATIONS_DECLINED';
const IOS_PERMISSION_KINDS: PushPermissionKind[] = ['alert', 'badge', 'sound', 'provisional'];

function readNotification(
  notification: string | PushNotificationPayload,
): PushNotificationPayload | undefined {
  if (typeof notification !== 'string') return notification;
  try {
    return JSON.parse(notification) as PushNotificationPayload;
  } catch (error) {
    // A malformed notification is dropped rather than thrown inside the native event handler.
    console.error('push notification is not JSON', error);
    return undefined;
  }
}

/** Listens to push notifications while a registered user's main view shows; draws nothing. */
export function PushNotifications() {
  const onToken = useStoreActionCallback(pushNotificationTokenReceived);
  const onOpened = useStoreActionCallback(pushNotificationOpened);
  const onDeclined = useStoreActionCallback(pushNotificationPermissionsDeclined);

  useEffect(() => {
    const tokenSubscription = pushNotificationBridge.addListener('onDeviceToken', (token) => {
      onToken(token);
      AsyncStorage.removeItem(DECLINED_KEY).catch((error: unknown) => console.error(error));
      console.debug('onPushTokenReceived');
    });
    const notificationSubscription = pushNotificationBridge.addListener('onNotification', (notification) => {
      const payload = readNotification(notification);
      if (payload?.openedViaUserInteraction === true) onOpened(payload);
      console.debug('onPushNotificationReceived');
    });

    // A refusal is reported once, until a device token shows that the user has allowed them.
    const noteRefusal = async () => {
      if ((await AsyncStorage.getItem(DECLINED_KEY)) !== null) return;
      onDeclined();
      await AsyncStorage.setItem(DECLINED_KEY, String(Date.now()));
    };
    if (isIos) {
      pushNotificationBridge
        .requestPermissions(IOS_PERMISSION_KINDS)
        .then((granted) => (granted ? undefined : noteRefusal()))
        .catch((error: unknown) => console.error(error));
    }
    if (isAndroid) pushNotificationBridge.startEmittingEvents();

    return () => {
      tokenSubscription.remove();
      notificationSubscription.remove();
    };
  }, [onToken, onOpened, onDeclined]);

  return null;
}
