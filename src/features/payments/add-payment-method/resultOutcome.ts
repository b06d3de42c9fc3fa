import { isRecord } from '../../../wire/isRecord';
import { messageOf } from '../forms/formState';

export type AddResultOutcome = 'duplicate' | 'addedAsDefault' | 'added' | 'failure';

export interface AddResultView {
  outcome: AddResultOutcome;
  title: string;
  /** A translation key, or the failure's own message when `descriptionIsMessage`. */
  description?: string;
  descriptionIsMessage: boolean;
  picture: 'success' | 'error';
  button: 'done' | 'addPaymentMethod';
  isSuccess: boolean;
}

/** The customer API says so when the card is already an account of the customer. */
export const isDuplicateCardError = (error: unknown): boolean => isRecord(error) && error.type === 'card_violation_duplicate';

/** What the result screen shows for the add screen's outcome. */
export function addResultViewOf(result: { default?: boolean } | undefined, error: unknown): AddResultView {
  if (result === undefined && isDuplicateCardError(error)) {
    return {
      outcome: 'duplicate',
      title: 'paymentMethodAlreadyExists',
      description: 'paymentMethodAlreadyExistsDetails',
      descriptionIsMessage: false,
      picture: 'success',
      button: 'done',
      isSuccess: true,
    };
  }
  if (result !== undefined) {
    return result.default === true
      ? {
          outcome: 'addedAsDefault',
          title: 'paymentMethodAdded',
          description: 'paymentMethodAddedAsDefault',
          descriptionIsMessage: false,
          picture: 'success',
          button: 'done',
          isSuccess: true,
        }
      : { outcome: 'added', title: 'paymentMethodAdded', descriptionIsMessage: false, picture: 'success', button: 'done', isSuccess: true };
  }
  return {
    outcome: 'failure',
    title: 'paymentMethodAddedError',
    description: messageOf(error),
    descriptionIsMessage: true,
    picture: 'error',
    button: 'addPaymentMethod',
    isSuccess: false,
  };
}
