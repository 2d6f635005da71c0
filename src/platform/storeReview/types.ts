export interface StoreReview {
  /** Whether the store's in-app review request can be made on this device. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the store for its review dialog; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}
