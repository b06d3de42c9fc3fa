import { type FormikProps, useFormik } from 'formik';
import { useRef } from 'react';

import { getEventTracker } from '../../../analytics';
import { usePresence } from '../../../design-system/hooks/useResource';
import { CustomerIOEventName, sendCustomerIOEvent } from '../../../shared/customer-io/customerIO';
import { useAppDispatch, useAppSelector } from '../../../store';
import { PaymentAccountSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectUser } from '../../../store/slices/auth';
import { useStripePaymentMethod } from '../useStripePaymentMethod';
import { messageOf } from './formState';
import { initialSepaValues, type SepaFormValues, sepaValidationSchema } from './sepaForm';

export interface AddSepaFormOptions {
  /** The billing account whose method is replaced; absent when adding. */
  paymentMethodId?: string;
  onSuccess?(account: PaymentAccount): void;
  onError?(error: unknown): void;
}

export type SepaFormState = FormikProps<SepaFormValues>;

/**
 * The SEPA form's state. A submit with a broken rule sends nothing; failures are reported inside the
 * add flow, so this form adds no report of its own. An outcome after the host went is dropped.
 */
export function useAddSepaForm({ paymentMethodId, onSuccess, onError }: AddSepaFormOptions): SepaFormState {
  const { createOrUpdateSepaDebitPaymentMethod } = useStripePaymentMethod();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectUser);
  const presence = usePresence();
  // A second press while the first is on its way must not start a second mandate.
  const inFlight = useRef(false);

  return useFormik<SepaFormValues>({
    initialValues: initialSepaValues(customer),
    validationSchema: sepaValidationSchema,
    validateOnMount: true,
    onSubmit: async ({ iban, accountHolderName, email }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const account = await createOrUpdateSepaDebitPaymentMethod({
          paymentAccountId: paymentMethodId,
          iban: iban.trim(),
          accountHolderName: accountHolderName.trim(),
          email: email.trim(),
        });
        if (!presence.isShown()) return;
        getEventTracker('Mixpanel')?.paymentMethod.paymentMethodAdded({ paymentMethodType: 'BILLING' });
        sendCustomerIOEvent({ name: CustomerIOEventName.PAYMENT_METHOD_ADDED, data: { Type: 'BILLING' } });
        dispatch(upsertWith(PaymentAccountSchema)(account));
        onSuccess?.(account);
      } catch (error) {
        if (!presence.isShown()) return;
        getEventTracker('Mixpanel')?.paymentMethod.paymentMethodAddError({ paymentMethodType: 'BILLING', message: messageOf(error) });
        onError?.(error);
      } finally {
        inFlight.current = false;
      }
    },
  });
}
