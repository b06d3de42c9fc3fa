import type * as Sentry from '@sentry/react-native';

import { createGuardedReporter, type ReportingSdk } from './guarded';

/**
 * Phones: Sentry's React Native SDK, loaded only once a DSN is set, since importing it already
 * starts the SDK's timers.
 */
export const errorReporter = createGuardedReporter(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@sentry/react-native') as typeof Sentry as unknown as ReportingSdk,
);
