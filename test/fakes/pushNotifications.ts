/*
 * Holds push listeners per event in memory, so a test can send events to them and count those
 * still subscribed.
 */
import type {
  PushEvents,
  PushNotificationBridge,
  PushSubscription,
} from '@app/platform/pushNotifications/types';

type Listener = (value: unknown) => void;
/**
 * The sets compare by identity: adding one function twice to an event registers it once, and a
 * single `remove` drops it.
 */
const listeners: { [E in keyof PushEvents]: Set<Listener> } = {
  onDeviceToken: new Set(),
  onNotification: new Set(),
};

/** Declines permission unless a test says otherwise; `emitPushEvent` plays the native side. */
export const pushNotificationBridge: PushNotificationBridge = {
  requestPermissions: jest.fn(async () => false),
  startEmittingEvents: jest.fn(),
  addListener: jest.fn((event: keyof PushEvents, listener: Listener): PushSubscription => {
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  }) as PushNotificationBridge['addListener'],
};

export function emitPushEvent<E extends keyof PushEvents>(event: E, value: PushEvents[E]): void {
  listeners[event].forEach((listener) => listener(value));
}

/**
 * Lets a test check that subscriptions were removed.
 */
export function pushListenerCount(event: keyof PushEvents): number {
  return listeners[event].size;
}
