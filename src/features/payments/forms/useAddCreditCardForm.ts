/*
 * Holds the state of the card form and runs its submission. The card field reports through
 * setCardError, which alone decides isValid; submitForm then sends the nickname and default choice
 * with the payment type to the Stripe hook. On success it tracks the addition, writes the account
 * to the store and calls onSuccess; on failure it tracks the error, reports the TWC ones and calls
 * onError.
 */
import { useCallback, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { isTWCError } from '../../../api/core';
import { usePresence } from '../../../design-system/hooks/useResource';
import { CustomerIOEventName, sendCustomerIOEvent } from '../../../shared/customer-io/customerIO';
import { useAppDispatch } from '../../../store';
import { PaymentAccountSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { reportTWCError } from '../stripeErrors';
import { useStripePaymentMethod } from '../useStripePaymentMethod';
import { type CardEntryError, UNTOUCHED_CARD_ERROR } from './cardEntry';
import { type CardFormState, type CardFormValues, INITIAL_CARD_FORM_VALUES } from './cardFormState';
import { messageOf } from './formState';

export type CardPaymentType = 'PAY_AS_YOU_GO' | 'BILLING';

export interface AddCreditCardFormOptions {
  paymentType: CardPaymentType;
  /** The billing account whose card is replaced; absent when adding. */
  paymentMethodId?: string;
  onSuccess?(account: PaymentAccount): void;
  onError?(error: unknown): void;
}

/**
 * The card form's state. Submitting confirms the card on screen with the payment SDK and records it;
 * an outcome that arrives after the host went is dropped whole (no events, no store write, no callback).
 */
export function useAddCreditCardForm({ paymentType, paymentMethodId, onSuccess, onError }: AddCreditCardFormOptions): CardFormState {
  const { createOrUpdateCreditCardPaymentMethod } = useStripePaymentMethod();
  const dispatch = useAppDispatch();
  const presence = usePresence();
  const [values, setValues] = useState<CardFormValues>(INITIAL_CARD_FORM_VALUES);
  const [cardError, setCardError] = useState<CardEntryError>(UNTOUCHED_CARD_ERROR);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A second press while the first is on its way must not add the card twice.
  const inFlight = useRef(false);
  // Only undefined counts as valid. The initial UNTOUCHED_CARD_ERROR is an object, { shown: false
  // }, so a fresh form cannot be submitted even though it has no message to show.
  const isValid = cardError === undefined;

  const submitForm = useCallback(async () => {
    // The guard reads the ref and not isSubmitting, because a state change is seen only after the
    // next render, while the ref already holds true for a second press in the same frame.
    if (!isValid || inFlight.current) return;
    inFlight.current = true;
    setIsSubmitting(true);
    try {
      // A paymentMethodId makes this a replacement of that account's card; left undefined, the
      // same call adds a new one.
      const account = await createOrUpdateCreditCardPaymentMethod({
        paymentType,
        paymentAccountId: paymentMethodId,
        mobilePayment: { enable: false },
        setDefault: values.card.setDefault,
        nickname: values.card.nickname,
      });
      // Without an account there is nothing to record, so neither callback runs; the finally block
      // still frees the form for another try.
      if (!presence.isShown() || !account) return;
      void getEventTracker('GA')?.addPaymentInfo(paymentType);
      getEventTracker('Mixpanel')?.paymentMethod.paymentMethodAdded({ paymentMethodType: paymentType });
      sendCustomerIOEvent({ name: CustomerIOEventName.PAYMENT_METHOD_ADDED, data: { Type: paymentType } });
      dispatch(upsertWith(PaymentAccountSchema)(account));
      // Called after the dispatch, so the store write has been issued by the time the host reacts,
      // for instance by leaving the screen.
      onSuccess?.(account);
    } catch (error) {
      if (!presence.isShown()) return;
      getEventTracker('Mixpanel')?.paymentMethod.paymentMethodAddError({ paymentMethodType: paymentType, message: messageOf(error) });
      // Only TWC errors are reported here, but onError below receives every error.
      if (isTWCError(error)) reportTWCError(error, 'AddCreditCardScreen::handleSubmit');
      onError?.(error);
    } finally {
      // The ref is cleared on every way out, the early returns included; otherwise one failed
      // attempt would block all later presses. The state is set only while the host is shown.
      inFlight.current = false;
      if (presence.isShown()) setIsSubmitting(false);
    }
  }, [isValid, createOrUpdateCreditCardPaymentMethod, paymentType, paymentMethodId, values, presence, dispatch, onSuccess, onError]);

  return {
    values,
    cardError,
    setCardError,
    setNickname: useCallback((nickname: string) => setValues((v) => ({ card: { ...v.card, nickname } })), []),
    setSetDefault: useCallback((setDefault: boolean) => setValues((v) => ({ card: { ...v.card, setDefault } })), []),
    isValid,
    isSubmitting,
    submitForm,
  };
}
