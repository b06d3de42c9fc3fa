import { isRecord } from '../wire/isRecord';

/** The message a failure carries, whatever threw it: an Error, a request's failure or a plain object; '' when it has none. */
export const failureMessage = (error: unknown): string => String((isRecord(error) ? error.message : undefined) ?? '');
