/** The app store's own rating prompt inside the app. */
export interface StoreReview {
  /** Whether this device can show the prompt at all (never in the browser). */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it appears, and says nothing of the answer. */
  request(): Promise<void>;
}
