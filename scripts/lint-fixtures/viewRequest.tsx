/*
 * Draws a customer's name, so its value imports from request modules are reported while the
 * type-only import passes.
 */
import { Text } from 'react-native';

import type { CustomerAnswer } from '../../src/api/customers';
import { getCustomer } from '../../src/api/customers'; // refuses tidewell/views-reach-no-requests
import { countNearbyChargers } from './nearbyRequests'; // refuses tidewell/views-reach-no-requests

/**
 * Holding JSX makes this module a view, and it exports no hook that would exempt it.
 */
export function CustomerName({ customer }: { customer: CustomerAnswer }) {
  return (
    <Text onPress={() => void getCustomer().then(countNearbyChargers, () => undefined)} accessibilityRole="button">
      {customer.firstName}
    </Text>
  );
}
