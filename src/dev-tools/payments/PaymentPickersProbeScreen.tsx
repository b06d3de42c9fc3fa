/*
 * Shows the account list, the picker row and the payment form over a store of their own, filled
 * with made-up accounts. The page creates that store on mount, hands it to the shell and mounts a
 * stack of two screens: the probe content and the app's native modals layer. The stack is bound to
 * the shared navigationRef, so navigation sent through that ref lands here. The account picked in
 * the row is kept in the probe content's state and passed back to the row.
 */
import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { Text, VStack } from '../../design-system';
import { ScreenScrollView } from '../../design-system/screen';
import { PaymentMethodsList } from '../../features/payments/pickers/PaymentMethodsList';
import { SelectPaymentMethodForm } from '../../features/payments/pickers/SelectPaymentMethodForm';
import { SelectPaymentMethodListItem } from '../../features/payments/pickers/SelectPaymentMethodListItem';
import { NativeModalsLayer } from '../../navigation/stacks/nativeModalsLayer';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { navigationRef } from '../../routing/navigationService';
import { NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { createStore } from '../../store/createStore';
import { AcceptedPaymentMethodSchema, arrayOf, PaymentAccountSchema, upsertWith } from '../../store/entities';
import { ProbeShell } from '../ProbeShell';

/**
 * Read once when the module loads, so the sample expiry dates move with the calendar instead of
 * going stale.
 */
const today = new Date();
const thisYear = today.getFullYear();

/** A driver with a card of each kind the list tells apart. */
function createProbeStore() {
  const probeStore = createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 });
  probeStore.dispatch(upsertWith(AcceptedPaymentMethodSchema)({ acceptedPaymentMethods: ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'] }));
  // The three card expiries cover a later year, the running month and a past year. Loaded in March
  // of year Y, they are 12/Y+3, 3/Y and 1/Y-1. getMonth counts from zero, hence the + 1.
  probeStore.dispatch(
    upsertWith(arrayOf(PaymentAccountSchema))([
      { id: 'STRIPE-1', type: 'PAY_AS_YOU_GO', default: true, brand: 'visa', last4: '4242', expMonth: 12, expYear: thisYear + 3 },
      { id: 'STRIPE-2', type: 'PAY_AS_YOU_GO', brand: 'mastercard', nickname: 'Work', last4: '4444', expMonth: today.getMonth() + 1, expYear: thisYear },
      { id: 'STRIPE-3', type: 'PAY_AS_YOU_GO', brand: 'american_express', last4: '0005', expMonth: 1, expYear: thisYear - 1 },
      { id: 'BILLING-1', type: 'BILLING', ibanLast4: '3000', currency: 'EUR' },
      { id: 'KORVA-1', type: 'KORVA' },
    ]),
  );
  return probeStore;
}

function ProbeScreen() {
  const [chosen, setChosen] = useState<string | undefined>();
  // Until a pick is made, the spread of an empty object leaves selectedPaymentAccountId out
  // altogether instead of passing undefined. The row and the form exclude different types, so one
  // set of accounts exercises both filters.
  return (
    <ScreenScrollView testID="payment-pickers-probe" screenHeadingProps={{ text: 'Payment accounts' }}>
      <VStack space="spacing.l">
        <VStack>
          <Text variant="label.s-bold">Accounts screen list</Text>
          <PaymentMethodsList />
        </VStack>
        <VStack>
          <Text variant="label.s-bold">Picker row (chosen: {chosen ?? 'none'})</Text>
          <SelectPaymentMethodListItem {...(chosen ? { selectedPaymentAccountId: chosen } : {})} onSelect={setChosen} excludeTypes={['KORVA']} />
        </VStack>
        <SelectPaymentMethodForm initialValues={{}} onSubmit={() => undefined} onSubmitButtonLabel="Pay" excludeTypes={['BILLING']} topContent={<Text variant="label.s-bold">Payment form without billing</Text>} />
      </VStack>
    </ScreenScrollView>
  );
}

/**
 * Created at module level so that the navigator keeps its identity; one made during render would
 * be a new component type each time and remount its screens.
 */
const Stack = createStackNavigator();

/** Development probe of the account list, the picker row with its bottom modal, and the payment form (/dev/payment-pickers). */
export default function PaymentPickersProbeScreen() {
  // The function itself is passed, not its result, so later renders reuse the store from the first
  // one and keep its state.
  const [probeStore] = useState(createProbeStore);
  return (
    <ProbeShell store={probeStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="PaymentPickersProbe" component={ProbeScreen} options={{ headerShown: false }} />
          <Stack.Screen name={NATIVE_MODALS_STACK} component={NativeModalsLayer} options={{ headerShown: false, presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProbeShell>
  );
}
