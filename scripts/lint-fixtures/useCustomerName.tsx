import { useState } from 'react';
import { Text } from 'react-native';

import { getCustomer } from '../../src/api/customers';

/** A module of hooks wires requests to views, though it hands back what to draw. */
export function useCustomerName() {
  const [name, setName] = useState<string>();
  const load = () =>
    getCustomer().then(
      (customer) => setName(customer.firstName),
      () => undefined,
    );
  return { load, label: <Text>{name}</Text> };
}
