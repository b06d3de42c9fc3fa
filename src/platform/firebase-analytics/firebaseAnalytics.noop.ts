/*
 * Each method ignores its arguments and returns a promise that resolves to nothing, so callers can
 * await it like the real client.
 */
import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

/** Takes every call and sends nothing. */
export const doNothingFirebaseAnalytics: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: async () => undefined,
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  logRecommendedEvent: async () => undefined,
  setUserProperties: async () => undefined,
};
