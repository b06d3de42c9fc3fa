import { updateAddress, updateBillingAddress } from '../../../../api/customers';
import { type Address, updateUserAddress, updateUserBillingAddress } from '../../../../store/slices/auth';
import { useSubmitFormHandler } from '../../onboarding/engine/useSubmitFormHandler';
import { type AddressFormValues, billingAddressBody, deliveryAddressBody } from './addressRules';

/** Sends the driver's billing address and keeps the answer; `stored` is the address being edited. */
export function useBillingAddressSubmit(stored: Address | undefined, onSuccess: (reply: Address) => void) {
  return useSubmitFormHandler(
    {
      apiCall: (values: AddressFormValues, edited) => updateBillingAddress(billingAddressBody(values, edited)) as Promise<Address>,
      successAction: updateUserBillingAddress,
      errorMessageKey: 'billingAddressUpdateErrorNotification',
      rereadCustomerOnConflict: true,
      onSuccess,
    },
    stored,
  ).onSubmit;
}

/** Sends a delivery address, new or `stored`, and keeps the answer. */
export function useDeliveryAddressSubmit(stored: Address | undefined, onSuccess: (reply: Address) => void) {
  return useSubmitFormHandler(
    {
      apiCall: (values: AddressFormValues, edited) => updateAddress(deliveryAddressBody(values, edited)) as Promise<Address>,
      successAction: updateUserAddress,
      errorMessageKey: 'deliveryAddressUpdatedError',
      rereadCustomerOnConflict: true,
      onSuccess,
    },
    stored,
  ).onSubmit;
}
