import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { DevicePlatformName } from '@app/platform/deviceInfo/types';
import { loadAsDevice } from '../../../test/loadAsDevice';
import { flushPromises } from '../../../test/trackingStore';

function mountPushNotifications(platform: DevicePlatformName) {
  return loadAsDevice({ platform, formFactor: 'phone' }, () => {
    const { renderWithProviders } = require('../../../test/renderWithProviders');
    const { recordingStore } = require('../../../test/recordingStore');
    const { PushNotifications } = require('../PushNotifications');
    const push = require('../../../test/fakes/pushNotifications');
    const { pushNotificationBridge } = require('@app/platform/pushNotifications');
    const graphqlClient = { mutate: jest.fn(async () => ({ data: { savePushToken: true } })) };
    const recording = recordingStore({ graphqlClient });
    const view = renderWithProviders(<PushNotifications />, { store: recording.store });
    return { ...recording, graphqlClient, view, push, bridge: pushNotificationBridge };
  });
}

const pushActions = (seen: { type: string }[]) => seen.filter(({ type }) => type.startsWith('PUSH_'));

beforeEach(() => AsyncStorage.clear());

describe('PushNotifications', () => {
  it('on iOS reports a refusal once over two starts, and again after a device token', async () => {
    const first = mountPushNotifications('ios');
    await act(flushPromises);
    first.view.unmount();
    const second = mountPushNotifications('ios');
    await act(flushPromises);

    expect(second.bridge.requestPermissions).toHaveBeenCalledWith(['alert', 'badge', 'sound', 'provisional']);
    expect([...pushActions(first.seen), ...pushActions(second.seen)]).toEqual([
      { type: 'PUSH_NOTIFICATION_PERMISSION_DECLINED' },
    ]);

    act(() => second.push.emitPushEvent('onDeviceToken', 'device-token'));
    await act(flushPromises);

    expect(pushActions(second.seen)).toEqual([
      { type: 'PUSH_NOTIFICATION_TOKEN_RECEIVED', token: 'device-token' },
    ]);
    expect(second.graphqlClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { token: 'device-token' } }),
    );
    expect(await AsyncStorage.getItem('PUSH_NOTIFICATIONS_DECLINED')).toBeNull();
  });

  it.each`
    notification                                                                                               | opened
    ${JSON.stringify({ openedViaUserInteraction: true, 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': 'dt' })} | ${[{ type: 'PUSH_NOTIFICATION_OPENED', deliveryId: 'd1', deliveryToken: 'dt' }]}
    ${JSON.stringify({ openedViaUserInteraction: true })}                                                      | ${[{ type: 'PUSH_NOTIFICATION_OPENED' }]}
    ${JSON.stringify({ openedViaUserInteraction: false, 'CIO-Delivery-ID': 'd1' })}                            | ${[]}
    ${'{not json'}                                                                                             | ${[]}
  `('on Android handles the notification $notification (case $#)', ({ notification, opened }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const android = mountPushNotifications('android');

    expect(() => act(() => android.push.emitPushEvent('onNotification', notification))).not.toThrow();

    expect(pushActions(android.seen)).toEqual(opened);
    expect(android.bridge.startEmittingEvents).toHaveBeenCalledTimes(1);
    expect(android.bridge.requestPermissions).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(notification.startsWith('{not') ? 1 : 0);
  });

  it('takes its subscriptions away when it unmounts, so a later mount handles each event once', () => {
    const first = mountPushNotifications('android');
    first.view.unmount();

    expect(first.push.pushListenerCount('onNotification')).toBe(0);
    expect(first.push.pushListenerCount('onDeviceToken')).toBe(0);
  });
});
