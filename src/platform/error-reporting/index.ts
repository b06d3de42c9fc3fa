export { errorReporter } from './errorReporting';
export type {
  ErrorReporter,
  ErrorReportingOptions,
  ReportingSpan,
  SeverityLevel,
  SpanOptions,
} from './errorReporting.types';
