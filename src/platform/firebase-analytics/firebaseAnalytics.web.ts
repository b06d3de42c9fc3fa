import { doNothingFirebaseAnalytics } from './firebaseAnalytics.noop';
import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

/** Browser: a do-nothing form; the web build sends no Firebase Analytics events. */
export const firebaseAnalytics: FirebaseAnalyticsClient = doNothingFirebaseAnalytics;
