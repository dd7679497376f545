/** Stops the notifications of one subscription. */
export type Unsubscribe = () => void;

/** Tells the app when the device's preferred locales may have changed. */
export interface LocaleChanges {
  subscribe(listener: () => void): Unsubscribe;
}
