import type { StoreReview } from './storeReview.types';

// The SDK is fetched when first used: the prompt is rare, and nothing of it belongs to the start.
const loadSdk = () => import('expo-store-review');

/** Phones: the App Store's and Google Play's in-app review through expo-store-review. */
export const storeReview: StoreReview = {
  isAvailable: async () => (await loadSdk()).isAvailableAsync(),
  request: async () => (await loadSdk()).requestReview(),
};
