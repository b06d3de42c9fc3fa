import { useState } from 'react';

import { getEventTracker } from '../../../../analytics';
import { updateAddress, updateBillingAddress } from '../../../../api/customers';
import { useAppNavigation } from '../../../../routing/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { type Address, selectUser, updateUserAddress, updateUserBillingAddress } from '../../../../store/slices/auth';
import { useSaveRequest } from '../useSaveRequest';
import { AddressForm } from './AddressForm';
import { addressStartValues, billingAddressBody, deliveryAddressBody } from './addressRules';

const trackAdded = (address: Address) => void getEventTracker('Mixpanel')?.personalDetails.addressAdded(address as never);

/** The driver's one billing address. */
export function BillingAddressForm() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const save = useSaveRequest();
  const stored = useAppSelector(selectUser)?.billingAddress;
  const [start] = useState(() => addressStartValues(stored, true));
  return (
    <AddressForm
      isBillingAddress
      initialValues={start}
      onSubmit={(values) =>
        save(() => updateBillingAddress(billingAddressBody(values, stored)) as Promise<Address>, {
          store: (reply) => dispatch(updateUserBillingAddress(reply)),
          errorMessageKey: 'billingAddressUpdateErrorNotification',
          onSuccess: (reply) => {
            trackAdded(reply);
            navigation.goBack();
          },
        })
      }
    />
  );
}

export interface DeliveryAddressFormProps {
  addressId?: string;
  onSave?: (address: Address) => void;
}

/** A delivery address: a new one without `addressId`, else the stored one of that id. */
export function DeliveryAddressForm({ addressId, onSave }: DeliveryAddressFormProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const save = useSaveRequest();
  const customer = useAppSelector(selectUser);
  const [stored] = useState(() => (addressId === undefined ? undefined : customer?.addresses?.find((address) => String(address.id) === addressId)));
  const [start] = useState(() => addressStartValues(stored));
  return (
    <AddressForm
      initialValues={start}
      onSubmit={(values) =>
        save(() => updateAddress(deliveryAddressBody(values, stored)) as Promise<Address>, {
          store: (reply) => dispatch(updateUserAddress(reply)),
          errorMessageKey: 'deliveryAddressUpdatedError',
          onSuccess: (reply) => {
            onSave?.(reply);
            trackAdded(reply);
            navigation.goBack();
          },
        })
      }
    />
  );
}
