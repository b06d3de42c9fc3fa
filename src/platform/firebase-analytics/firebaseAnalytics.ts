import { doNothingFirebaseAnalytics } from './firebaseAnalytics.noop';
import type { FirebaseAnalyticsClient } from './firebaseAnalytics.types';

/**
 * Phones: a do-nothing form for now. The native Firebase SDK needs the generated native projects
 * and the Firebase configuration files, which this checkout does not build; a phone build that
 * carries them swaps this for a form over `@react-native-firebase/analytics`.
 */
export const firebaseAnalytics: FirebaseAnalyticsClient = doNothingFirebaseAnalytics;
