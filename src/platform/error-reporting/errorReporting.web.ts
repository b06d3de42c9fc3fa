import * as Sentry from '@sentry/react';

import { createGuardedReporter, type ReportingSdk } from './guarded';

/** Browser: Sentry's browser SDK for React. */
export const errorReporter = createGuardedReporter(() => Sentry as unknown as ReportingSdk);
