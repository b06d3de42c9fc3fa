import type { ReportingSdk } from './guarded';

/**
 * Phones: Sentry's React Native SDK. Only called once a DSN is set: importing it already starts the
 * SDK's timers, and its code is not needed at start.
 */
export const loadReportingSdk = async (): Promise<ReportingSdk> => (await import('@sentry/react-native')) as unknown as ReportingSdk;
