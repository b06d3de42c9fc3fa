export { errorReporter } from './errorReporting';
export type {
  DisplayMarkerProps,
  ErrorReporter,
  ErrorReportingOptions,
  NavigationTracing,
  ReportingSpan,
  SeverityLevel,
  SpanOptions,
} from './errorReporting.types';
