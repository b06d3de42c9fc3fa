import type { StoreReview } from './storeReview.types';

/** Browser: there is no store to rate the app in. */
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  request: async () => undefined,
};
