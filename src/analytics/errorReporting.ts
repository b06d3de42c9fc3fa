export function reportUnexpectedError(error: unknown, context: string, data?: Record<string, unknown>): void {
  console.warn(context, error, data ?? '');
}
