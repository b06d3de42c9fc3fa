import * as Sentry from '@sentry/react-native';

import { createGuardedReporter, type ReportingSdk } from './guarded';

/** Phones: Sentry's React Native SDK. */
export const errorReporter = createGuardedReporter(Sentry as unknown as ReportingSdk);
