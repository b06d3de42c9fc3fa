/*
 * Connects the address form to the stored customer, once for billing and once for delivery. Each
 * wrapper derives start values from the stored address and gives that address to the submit hook;
 * after a save the reply is tracked and the screen closes.
 */
import { useState } from 'react';

import { getEventTracker } from '@/analytics';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { type Address, selectUser } from '@/store/slices/auth';

import { AddressForm } from './AddressForm';
import { addressStartValues } from './addressRules';
import { useAddressSubmit } from './useAddressSubmit';

const trackAdded = (address: Address) => void getEventTracker('Mixpanel')?.personalDetails.addressAdded(address);

/** The driver's one billing address. */
export function BillingAddressForm() {
  const navigation = useAppNavigation();
  const stored = useAppSelector(selectUser)?.billingAddress;
  const [start] = useState(() => addressStartValues(stored, true));
  const onSubmit = useAddressSubmit('billing', stored, (reply) => {
    trackAdded(reply);
    navigation.goBack();
  });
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
  // The route id is text, so the stored id is turned into a string to compare: 7 matches '7'. The
  // lookup runs once, so later store updates do not swap the address during editing.
  const [stored] = useState(() =>
    addressId === undefined ? undefined : customer?.addresses?.find((address) => String(address.id) === addressId),
  );
  const [start] = useState(() => addressStartValues(stored));
  const onSubmit = useAddressSubmit('delivery', stored, (reply) => {
    // A waiting caller gets the saved address before the screen closes.
    onSave?.(reply);
    trackAdded(reply);
    navigation.goBack();
  });
  return <AddressForm initialValues={start} onSubmit={onSubmit} />;
}
