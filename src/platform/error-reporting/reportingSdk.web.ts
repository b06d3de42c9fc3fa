import type { ReportingSdk } from './guarded';

/**
 * Browser: Sentry's SDK for React, in a chunk of its own that a build without a DSN never fetches. It
 * has no screen-display markers, so the markers draw nothing in the browser.
 */
// Sentry types span options and parents with its own classes, which the shape shared by both SDKs cannot name.
export const loadReportingSdk = async (): Promise<ReportingSdk> => (await import('@sentry/react')) as unknown as ReportingSdk;
