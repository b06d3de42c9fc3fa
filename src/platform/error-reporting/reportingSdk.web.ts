import type { ReportingSdk } from './guarded';

/**
 * Browser: Sentry's SDK for React, in a chunk of its own that a build without a DSN never fetches. It
 * has no screen-display markers, so the markers draw nothing in the browser.
 */
export const loadReportingSdk = async (): Promise<ReportingSdk> => (await import('@sentry/react')) as unknown as ReportingSdk;
