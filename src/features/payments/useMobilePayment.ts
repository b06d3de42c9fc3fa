/*
 * Drives one wallet-card addition from the button press to the stored account. The Stripe hook
 * does the SDK and server work; this hook adds the loading state, the store update, analytics and
 * the caller's callbacks around it. A ref keeps a second run out, and a presence check after the
 * await decides whether the outcome may still be used.
 */
import { useCallback, useRef, useState } from 'react';

import { getEventTracker } from '../../analytics';
import { isTWCError } from '../../api/core/TWCError';
import { usePresence } from '../../design-system/hooks/useResource';
import { CustomerIOEventName, sendCustomerIOEvent } from '../../shared/customer-io/customerIO';
import { PaymentAccountSchema, upsertWith } from '../../store/entities';
import { useAppDispatch } from '../../store/hooks';
import { PaymentAccountType } from '../../wire/payments';
import type { MobilePaymentConfig, UseMobilePayment, UseMobilePaymentOptions } from './addPaymentAccount.types';
import { reportTWCError } from './stripeErrors';
import { useStripePaymentMethod } from './useStripePaymentMethod';

const PAYMENT_TYPE = PaymentAccountType.PAY_AS_YOU_GO;
const CONTEXT = 'useMobilePayment::handleAddMobilePayment';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Adds the wallet's card as a pay-as-you-go account. A press while one runs does nothing, and an
 * outcome that arrives after the host has gone is dropped (the account may exist on the server).
 */
export function useMobilePayment({ onSuccess, onError }: UseMobilePaymentOptions = {}): UseMobilePayment {
  const dispatch = useAppDispatch();
  const { createOrUpdateCreditCardPaymentMethod, isMobilePaymentSupported } = useStripePaymentMethod();
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, whereas `isLoading` changes with the next render, so two presses in
  // quick succession would both pass a check on the state.
  const running = useRef(false);
  const presence = usePresence();

  const handleAddMobilePayment = useCallback(
    async (options: { config?: MobilePaymentConfig } = {}) => {
      if (running.current) return;
      running.current = true;
      const mixpanel = getEventTracker('Mixpanel');
      mixpanel?.paymentMethod.paymentMethodAddStarted({ paymentMethodType: PAYMENT_TYPE });
      setLoading(true);
      try {
        const account = await createOrUpdateCreditCardPaymentMethod({
          paymentType: PAYMENT_TYPE,
          mobilePayment: { ...options, enable: true },
        });
        // No account means the flow ended without a result, as when the sheet is closed; that is
        // neither success nor error. `finally` still runs on this return.
        if (!account || !presence.isShown()) return;
        dispatch(upsertWith(PaymentAccountSchema)(account));
        mixpanel?.paymentMethod.paymentMethodAdded({ paymentMethodType: PAYMENT_TYPE });
        sendCustomerIOEvent({ name: CustomerIOEventName.PAYMENT_METHOD_ADDED, data: { Type: PAYMENT_TYPE } });
        // Not awaited, so a slow tracker can't delay `onSuccess`, and a rejection is swallowed
        // instead of reaching the catch below as a failed payment.
        void getEventTracker('GA')
          ?.addPaymentInfo(PAYMENT_TYPE)
          .catch(() => undefined);
        onSuccess?.(account);
      } catch (error) {
        if (!presence.isShown()) return;
        // Other errors are not reported from here, but they are still tracked and handed to
        // `onError`.
        if (isTWCError(error)) reportTWCError(error, CONTEXT);
        mixpanel?.paymentMethod.paymentMethodAddError({ paymentMethodType: PAYMENT_TYPE, message: messageOf(error) });
        onError?.(error);
      } finally {
        // Cleared on each way out, early returns included; otherwise one closed sheet would block
        // later presses.
        running.current = false;
        if (presence.isShown()) setLoading(false);
      }
    },
    [presence, createOrUpdateCreditCardPaymentMethod, dispatch, onError, onSuccess],
  );

  return { isMobilePaymentSupported, handleAddMobilePayment, isLoading };
}
