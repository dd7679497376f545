/** The fields of a notification that the app reads. */
export interface PushNotificationPayload {
  /** True when the user opened the notification. */
  openedViaUserInteraction?: boolean;
  'CIO-Delivery-ID'?: string;
  'CIO-Delivery-Token'?: string;
  [field: string]: unknown;
}

export type PushPermissionKind = 'alert' | 'badge' | 'sound' | 'provisional';

export interface PushEvents {
  /** The device's push token. */
  onDeviceToken: string;
  /** JSON text on Android, a record on iOS. */
  onNotification: string | PushNotificationPayload;
}

export interface PushSubscription {
  remove(): void;
}

/** The app's push-notification module. */
export interface PushNotificationBridge {
  /** Resolves false when the user declined. */
  requestPermissions(kinds: PushPermissionKind[]): Promise<boolean>;
  /** Android: deliver the events from now on. */
  startEmittingEvents(): void;
  addListener<E extends keyof PushEvents>(
    event: E,
    listener: (value: PushEvents[E]) => void,
  ): PushSubscription;
}
