import { DEVLOG } from '../utils/devlog';

/** Reports a caught failure worth seeing; never throws to the caller. */
export function reportUnexpectedError(error: unknown, context: string, data?: Record<string, unknown>): void {
  DEVLOG.warn('ErrorReporting', { context, error: error instanceof Error ? error.message : error, data });
}

export function reportUnexpectedErrorOverridingMessage(
  error: Error,
  context: string,
  data?: Record<string, unknown>,
): void {
  const orgMessage = error.message;
  error.message = context;
  reportUnexpectedError(error, context, { ...data, orgMessage });
}

export function reportCustomMessage(message: string, level: string = 'log'): void {
  DEVLOG.log('ErrorReporting', `${level}: ${message}`);
}
