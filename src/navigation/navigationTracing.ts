import { errorReporter } from '../platform/error-reporting';

/** Screen-change timing of the error-reporting service; the app root hands it to the service's start-up. */
export const navigationTracingIntegration = errorReporter.createNavigationTracing({ enableTimeToInitialDisplay: true });
