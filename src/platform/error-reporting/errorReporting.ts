import { createGuardedReporter } from './guarded';
import { loadReportingSdk } from './reportingSdk';

/** The app's one reporter; the SDK is fetched only once it starts with a DSN. */
export const errorReporter = createGuardedReporter(loadReportingSdk);
