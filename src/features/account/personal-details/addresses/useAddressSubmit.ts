/*
 * Joins the body builders, the API calls and the store actions into one submit handler for both
 * address forms. `kind` picks an entry of the table, whose `apiCall` turns the form values and the
 * edited record into a request; the shared submit hook adds the rest.
 */
import { updateAddress, updateBillingAddress } from '@/api/customers';
import { type Address, updateUserAddress, updateUserBillingAddress } from '@/store/slices/auth';

import { useSubmitFormHandler } from '../../onboarding/engine/useSubmitFormHandler';
import { type AddressFormValues, billingAddressBody, deliveryAddressBody } from './addressRules';

const SUBMITS = {
  billing: {
    apiCall: (values: AddressFormValues, edited: Address | undefined) => updateBillingAddress(billingAddressBody(values, edited)),
    successAction: updateUserBillingAddress,
    errorMessageKey: 'billingAddressUpdateErrorNotification',
  },
  delivery: {
    // Without an `edited` record the body has no `id`, which is what sets a new address apart from
    // a changed one.
    apiCall: (values: AddressFormValues, edited: Address | undefined) => updateAddress(deliveryAddressBody(values, edited)),
    successAction: updateUserAddress,
    errorMessageKey: 'deliveryAddressUpdatedError',
  },
};

/** Sends the driver's billing address, or a delivery address (new, or `stored`), and keeps the answer. */
export function useAddressSubmit(kind: keyof typeof SUBMITS, stored: Address | undefined, onSuccess: (reply: Address) => void) {
  return useSubmitFormHandler({ ...SUBMITS[kind], rereadCustomerOnConflict: true, onSuccess }, stored).onSubmit;
}
