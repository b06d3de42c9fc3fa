export { firebaseAnalytics } from './firebaseAnalytics';
export type { FirebaseAnalyticsClient, FirebaseEventParams, FirebaseRecommendedEvent } from './firebaseAnalytics.types';
