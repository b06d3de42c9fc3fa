import { useState } from 'react';

import { getEventTracker } from '../../../../analytics';
import { updateAddress, updateBillingAddress } from '../../../../api/customers';
import { useAppNavigation } from '../../../../routing/useAppNavigation';
import { useAppSelector } from '../../../../store/hooks';
import { type Address, selectUser, updateUserAddress, updateUserBillingAddress } from '../../../../store/slices/auth';
import { useSubmitFormHandler } from '../../onboarding/engine/useSubmitFormHandler';
import { AddressForm } from './AddressForm';
import { type AddressFormValues, addressStartValues, billingAddressBody, deliveryAddressBody } from './addressRules';

const trackAdded = (address: Address) => void getEventTracker('Mixpanel')?.personalDetails.addressAdded(address);

/** The driver's one billing address. */
export function BillingAddressForm() {
  const navigation = useAppNavigation();
  const stored = useAppSelector(selectUser)?.billingAddress;
  const [start] = useState(() => addressStartValues(stored, true));
  const { onSubmit } = useSubmitFormHandler(
    {
      apiCall: (values: AddressFormValues, edited) => updateBillingAddress(billingAddressBody(values, edited)) as Promise<Address>,
      successAction: updateUserBillingAddress,
      errorMessageKey: 'billingAddressUpdateErrorNotification',
      rereadCustomerOnConflict: true,
      onSuccess: (reply) => {
        trackAdded(reply);
        navigation.goBack();
      },
    },
    stored,
  );
  return <AddressForm isBillingAddress initialValues={start} onSubmit={onSubmit} />;
}

export interface DeliveryAddressFormProps {
  addressId?: string;
  onSave?: (address: Address) => void;
}

/** A delivery address: a new one without `addressId`, else the stored one of that id. */
export function DeliveryAddressForm({ addressId, onSave }: DeliveryAddressFormProps) {
  const navigation = useAppNavigation();
  const customer = useAppSelector(selectUser);
  const [stored] = useState(() =>
    addressId === undefined ? undefined : customer?.addresses?.find((address) => String(address.id) === addressId),
  );
  const [start] = useState(() => addressStartValues(stored));
  const { onSubmit } = useSubmitFormHandler(
    {
      apiCall: (values: AddressFormValues, edited) => updateAddress(deliveryAddressBody(values, edited)) as Promise<Address>,
      successAction: updateUserAddress,
      errorMessageKey: 'deliveryAddressUpdatedError',
      rereadCustomerOnConflict: true,
      onSuccess: (reply) => {
        onSave?.(reply);
        trackAdded(reply);
        navigation.goBack();
      },
    },
    stored,
  );
  return <AddressForm initialValues={start} onSubmit={onSubmit} />;
}
