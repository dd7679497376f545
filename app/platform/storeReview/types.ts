/** The platform's in-app store-review prompt; whether and when it shows is the platform's matter. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
