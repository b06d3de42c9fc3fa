import { useCallback, useState } from 'react';

import { orderServices, refreshOrders } from '@/features/payments';
import { resetToMyAccount } from '@/features/subscriptions';

import { getEventTracker } from '../../../analytics';
import { orderNewProduct } from '../../../api/products';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { CustomerIOEventName, sendCustomerIOEvent } from '../../../shared/customer-io/customerIO';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import { failureMessage } from '../../../utils/failureMessage';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { isUnknownOutcome } from '../../../utils/requestErrorText';
import { cartActions, type CartLine } from './cart';
import { type CartOrderServices, placeCartOrder } from './placeCartOrder';

const tracked = (line: CartLine) => ({ amount: line.amount, product: line.product });
const analyticsProductOf = (line: CartLine) => ({
  ...line.product,
  name: line.product.name ?? '',
  price: line.product.price ?? 0,
  currency: line.product.currency ?? '',
});

export interface CheckoutSubmitValues {
  deliveryAddress: { country?: unknown } & object;
  paymentOptionId: string;
}

/**
 * Orders the lines the screen showed when the press came, then runs the completion: the events,
 * and either the card store's success screen or the toast and the orders list above My Account.
 */
export function useCheckoutSubmit(
  isFromChargingCardStore: boolean,
  services: Pick<CartOrderServices, 'orderWith3DS' | 'handleNextAction' | 'orderPlain'> = { ...orderServices, orderPlain: orderNewProduct },
) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const language = useAppSelector(selectUser)?.language;
  const [isSubmitting, setSubmitting] = useState(false);
  const once = useOneAtATime();
  const { whileShown } = usePresence();

  const submit = useCallback(
    (lines: readonly CartLine[], values: CheckoutSubmitValues) =>
      once(async () => {
        setSubmitting(true);
        const outcome = await placeCartOrder(
          lines,
          { ...values, ...(typeof language === 'string' && language ? { language } : {}) },
          {
            ...services,
            onLineOrdered: (line, reply) => {
              void getEventTracker('GA')
                ?.purchase(analyticsProductOf(line), String(reply.id ?? ''))
                .catch(() => undefined);
              dispatch(cartActions.removeLine(line.product.id));
            },
          },
        );
        whileShown(setSubmitting)(false);
        const mixpanel = getEventTracker('Mixpanel')?.store;
        if (!outcome.ok) {
          // An empty cart never reaches here (Place order stays disabled), and is no failure to report.
          if (outcome.error === 'empty-cart') return;
          const { error } = outcome;
          const message = failureMessage(error);
          mixpanel?.orderingError({ shoppingCartItems: lines.map(tracked), errorMessage: message });
          if (isUnknownOutcome(outcome.error)) {
            // Sent, but no answer came: the orders as the server holds them now tell whether it went through.
            showErrorNotification(t('paymentOutcomeUnknown'));
            await refreshOrders(dispatch).catch(() => undefined);
            return;
          }
          showErrorNotification(t('placeOrderError'));
          return;
        }
        mixpanel?.orderCompleted(lines.map(tracked));
        void sendCustomerIOEvent({ name: CustomerIOEventName.CHARGING_CARD_ORDERED });
        if (isFromChargingCardStore) {
          const deliveryCountry = String(values.deliveryAddress.country ?? '');
          // In the modal layer the card store opened it in, the success takes the checkout's place:
          // going back from it leads to the store, not to the checkout of a placed order.
          if (navigation.isInNativeStack) navigation.replace('ChargingCardOrderSuccess', { deliveryCountry });
          else navigation.navigate('NativeModalsStack', { screen: 'ChargingCardOrderSuccess', params: { deliveryCountry } });
          return;
        }
        showSuccessNotification(t('yourOrderHasBeenPlaced'));
        resetToMyAccount(navigation);
        navigation.navigate('Orders');
      }),
    [
      whileShown,
      dispatch,
      isFromChargingCardStore,
      language,
      navigation,
      once,
      services,
      showErrorNotification,
      showSuccessNotification,
      t,
    ],
  );
  return { submit, isSubmitting };
}
