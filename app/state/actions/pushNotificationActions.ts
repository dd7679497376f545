/*
 * Turns push notification events into store actions: a token received, permission declined, a
 * notification opened. Only the token also goes to the backend, through the GraphQL client in the
 * thunk's extra argument; the other events are just dispatched.
 */
import type { PushNotificationPayload } from '@app/platform/pushNotifications/types';
import { savePushTokenMutation } from '@app/server/tracking/trackingDocuments';

import type { AppThunk } from './appActions';

export type PushNotificationAction =
  | { type: 'PUSH_NOTIFICATION_TOKEN_RECEIVED'; token: string }
  | { type: 'PUSH_NOTIFICATION_PERMISSION_DECLINED' }
  | { type: 'PUSH_NOTIFICATION_OPENED'; deliveryId?: string; deliveryToken?: string };

/** Saves the device's push token on the backend (not waited for) and reports it. */
export const pushNotificationTokenReceived =
  (token: string): AppThunk =>
  (dispatch, _getState, { graphqlClient }) => {
    // The promise is not returned, so this catch is the only place a failed save is handled. The
    // action below goes out whether or not the save succeeds.
    graphqlClient
      .mutate({ mutation: savePushTokenMutation, variables: { token } })
      .catch((error: unknown) => console.error(error));
    dispatch({ type: 'PUSH_NOTIFICATION_TOKEN_RECEIVED', token } satisfies PushNotificationAction);
  };

export const pushNotificationPermissionsDeclined = (): PushNotificationAction => ({
  type: 'PUSH_NOTIFICATION_PERMISSION_DECLINED',
});

export const pushNotificationOpenedAction = ({
  deliveryId,
  deliveryToken,
}: {
  deliveryId?: string;
  deliveryToken?: string;
}): PushNotificationAction => ({ type: 'PUSH_NOTIFICATION_OPENED', deliveryId, deliveryToken });

/** A notification the user opened, with the messaging service's delivery fields when it has them. */
export const pushNotificationOpened =
  (payload: PushNotificationPayload): AppThunk =>
  (dispatch) => {
    // Dispatched for a payload without these keys too; both fields are then undefined, and the
    // opening is still reported.
    dispatch(
      pushNotificationOpenedAction({
        deliveryId: payload['CIO-Delivery-ID'],
        deliveryToken: payload['CIO-Delivery-Token'],
      }),
    );
  };
