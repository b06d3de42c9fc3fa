import type { ReportingSdk } from './guarded';

/**
 * Phones: Sentry's React Native SDK. Only called once a DSN is set: importing it already starts the
 * SDK's timers, and its code is not needed at start.
 */
// Sentry types span options and parents with its own classes, which the shape shared by both SDKs cannot name.
export const loadReportingSdk = async (): Promise<ReportingSdk> => (await import('@sentry/react-native')) as unknown as ReportingSdk;
