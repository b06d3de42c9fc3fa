import * as yup from 'yup';

import { requiredEmailValidation, stringFieldRequired } from '../../../design-system/forms';

export interface SepaFormValues {
  iban: string;
  accountHolderName: string;
  email: string;
}

/** The longest IBAN there is; Stripe checks the rest when it confirms the mandate. */
export const IBAN_MAXIMUM_LENGTH = 34;

export const sepaValidationSchema = yup.object({
  iban: stringFieldRequired,
  accountHolderName: stringFieldRequired,
  email: requiredEmailValidation,
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The holder is the customer's first and last names, one space between, an empty one left out. */
export function initialSepaValues(customer: Record<string, unknown> | undefined): SepaFormValues {
  const accountHolderName = [textOf(customer?.firstName), textOf(customer?.lastName)].filter((name) => name !== '').join(' ');
  return { iban: '', accountHolderName, email: textOf(customer?.email) };
}
