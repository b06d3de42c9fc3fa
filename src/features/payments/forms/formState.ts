import { isRequestError } from '../../../platform/http';
import { requestErrorText } from '../../../utils/requestErrorText';
import { isRecord } from '../../../wire/isRecord';

/** What a host screen needs of a form to drive its Add or Update button. */
export interface SubmittableForm {
  isValid: boolean;
  isSubmitting: boolean;
  submitForm(): Promise<unknown>;
}

/** The message of a failure as the add-error event carries it. */
export const messageOf = (error: unknown): string => {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : '';
};

/** What the driver reads of a failed add: a failed request's translated text, never the client's own wording. */
export const addFailureText = (error: unknown): string =>
  isRequestError(error) ? requestErrorText(error, 'errorProcessingRequest') : messageOf(error);
