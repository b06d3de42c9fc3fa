import { type ErrorReporter, errorReporter, type SeverityLevel } from '../platform/error-reporting';

type DataRecord = Record<string, unknown>;

export interface ErrorReporting {
  reportUnexpectedError(error: unknown, context: string, data?: DataRecord): void;
  reportUnexpectedErrorOverridingMessage(error: unknown, context: string, data?: DataRecord): void;
  reportCustomMessage(text: string, level?: SeverityLevel): void;
}

function messageOf(error: unknown): unknown {
  return error !== null && typeof error === 'object' && 'message' in error ? error.message : undefined;
}

/**
 * A report carries the context text as the error's message. The caller's own error object is left
 * as it was: code that later matches on its message (such as "Unauthorized") must still see it.
 */
function withContextMessage(error: unknown, context: string): unknown {
  if (error === null || typeof error !== 'object') return error;
  // An object's prototype is an object (or null, which Object.create takes too); the copy is a plain record of fields.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(error)) {
    // key is one of the error's own property names.
    copy[key] = (error as Record<string, unknown>)[key];
  }
  copy.message = context;
  return copy;
}

/** The one way code hands a caught, unexpected failure to the error-reporting service. */
export function createErrorReporting(reporter: ErrorReporter): ErrorReporting {
  const reportUnexpectedError = (error: unknown, context: string, data?: DataRecord) => {
    const extra: DataRecord = { message: context };
    if (data !== undefined) extra.data = data;
    try {
      reporter.captureException(error, { level: 'warning', extra });
    } catch {
      // reporting never fails its caller
    }
  };

  return {
    reportUnexpectedError,
    reportUnexpectedErrorOverridingMessage(error, context, data) {
      const { orgMessage: _overwritten, ...rest } = data ?? {};
      reportUnexpectedError(withContextMessage(error, context), context, { ...rest, orgMessage: messageOf(error) });
    },
    reportCustomMessage(text, level = 'log') {
      try {
        reporter.captureMessage(text, level);
      } catch {
        // reporting never fails its caller
      }
    },
  };
}

export const { reportUnexpectedError, reportUnexpectedErrorOverridingMessage, reportCustomMessage } = createErrorReporting(errorReporter);
