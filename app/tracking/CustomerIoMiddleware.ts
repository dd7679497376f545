import { Config } from '@app/config/Config';
import { platformName } from '@app/config/devicePlatform';
import { deviceInfo } from '@app/platform/deviceInfo';

import { customerIoClient } from './customerIoClient';
import { asyncObserver } from './observer';

interface PushNotificationOpened {
  deliveryId?: string | null;
  deliveryToken?: string | null;
}

async function reportSignIn(userId: string, nowInSeconds: number): Promise<void> {
  const requests = [
    customerIoClient.track(userId, { name: 'USER_LOGIN_SUCCESSFUL', data: { platform: platformName } }),
    customerIoClient.identify(userId, {
      app_version: deviceInfo.appVersion,
      build_number: deviceInfo.buildNumber,
      last_seen: nowInSeconds,
      _last_visit: nowInSeconds,
    }),
  ];
  // Both run to their end; the first failure is the one logged.
  const failure = (await Promise.allSettled(requests)).find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

/** Tells the customer-messaging service about sign-ins and opened notifications. */
export const CustomerIoMiddleware = asyncObserver(
  '[CustomerIo Middleware] ',
  async (action, { getState }) => {
    if (!Config.isOn('CUSTOMERIO_ENABLED')) return;
    const { userId } = getState().userLogin;
    const nowInSeconds = Math.floor(Date.now() / 1000);

    if (action.type === 'USER_LOGIN_SUCCESSFUL') {
      if (!userId) throw new Error('missing userId');
      await reportSignIn(userId, nowInSeconds);
    } else if (action.type === 'PUSH_NOTIFICATION_OPENED') {
      const { deliveryId, deliveryToken } = action as unknown as PushNotificationOpened;
      if (deliveryId && deliveryToken)
        await customerIoClient.trackPushNotification(deliveryId, deliveryToken);
    }
  },
);
