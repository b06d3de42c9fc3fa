export { errorReporter } from './errorReporting';
export type {
  ErrorReporter,
  ErrorReportingOptions,
  NavigationTracing,
  ReportingSpan,
  SeverityLevel,
  SpanOptions,
} from './errorReporting.types';
