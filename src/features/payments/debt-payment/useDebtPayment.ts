import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserDebtSummary } from '../../../api/customers';
import { getInvoicePayment, requestSepaInvoiceClearing } from '../../../api/invoices';
import { requestClearing } from '../../../api/payments';
import { buildConfig } from '../../../config/buildConfig';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { loadStripeGateway } from '../../../platform/stripe';
import { DebtSummarySchema, type StoredDebtSummary, upsertWith } from '../../../store/entities';
import { useAppDispatch } from '../../../store/hooks';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { isUnknownOutcome, requestErrorText } from '../../../utils/requestErrorText';
import { reportStripeError, reportTWCError } from '../stripeErrors';
import {
  type DebtPaymentDeps,
  invoiceFailureMessage,
  invoiceSuccessKey,
  isInvoicePaymentOutcome,
  payInvoiceApiCall,
  paySessionApiCall,
} from './debtPayment';

/** The server books a payment a moment after answering; the debt record is read again after this. */
export const DEBT_PAYMENT_SETTLE_MS = 3000;

export interface DebtPaymentServices extends DebtPaymentDeps {
  getUserDebtSummary(): Promise<StoredDebtSummary>;
}

export const platformDebtPaymentServices: DebtPaymentServices = {
  getInvoicePayment,
  requestSepaInvoiceClearing,
  requestClearing,
  confirmPayment: async (clientSecret, params) => (await loadStripeGateway()).confirmPayment(clientSecret, params),
  handleNextAction: async (clientSecret) => (await loadStripeGateway()).handleNextAction(clientSecret),
  getUserDebtSummary,
  get returnUrl() {
    return buildConfig.URL_PREFIX;
  },
};

/** Thrown to stop a payment chain whose screen has gone. */
class Left extends Error {}

/**
 * Runs one debt payment for a screen: the payment, then (on success) the wait, the fresh debt
 * record, the toast and `onPaid`. Nothing after the payment call outlives the screen. A payment that
 * went through stays a success when the debt record cannot be read afterwards: the failure is
 * reported and the record catches up at its next read.
 */
export function useDebtPayment({ services = platformDebtPaymentServices, onPaid }: { services?: DebtPaymentServices; onPaid(): void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const latest = useRef({ services, onPaid, t, showSuccessNotification, showErrorNotification });
  const presence = usePresence();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // One payment at a time, whichever body asks: a second press before the form re-renders is dropped.
  const once = useOneAtATime();

  useEffect(() => {
    latest.current = { services, onPaid, t, showSuccessNotification, showErrorNotification };
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const stillHere = useCallback(() => {
    if (!presence.isShown()) throw new Left();
  }, [presence]);

  const settle = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, DEBT_PAYMENT_SETTLE_MS);
        timers.current.add(timer);
      }),
    [],
  );

  const refreshDebt = useCallback(async () => {
    try {
      const record = await latest.current.services.getUserDebtSummary();
      stillHere();
      dispatch(upsertWith(DebtSummarySchema)(record));
    } catch (error) {
      if (error instanceof Left) throw error;
      reportTWCError(error, 'Debt summary after a debt payment');
    }
  }, [dispatch, stillHere]);

  const payInvoice = useCallback(
    (invoiceId: string) =>
      once(async () => {
        const { services: calls, t: translate } = latest.current;
        try {
          const outcome = await payInvoiceApiCall(invoiceId, calls);
          stillHere();
          await settle();
          stillHere();
          latest.current.showSuccessNotification(translate(invoiceSuccessKey(outcome.kind)));
          await refreshDebt();
          stillHere();
          latest.current.onPaid();
        } catch (error) {
          if (error instanceof Left || !presence.isShown()) return;
          if (isInvoicePaymentOutcome(error) && !error.ok && isUnknownOutcome(error.error)) {
            // Sent, but no answer came: the debt record says whether the payment went through.
            latest.current.showErrorNotification(translate('paymentOutcomeUnknown'));
            await refreshDebt().catch(() => undefined);
            return;
          }
          if (isInvoicePaymentOutcome(error) && !error.ok) {
            if (error.kind === 'creditCard') reportStripeError(error.error, 'Invoice card payment');
            else reportTWCError(error.error, 'Invoice SEPA payment');
            latest.current.showErrorNotification(translate(invoiceFailureMessage(error).key));
            return;
          }
          // The invoice's payment could not be looked up: nothing was paid.
          reportTWCError(error, 'Invoice payment lookup');
          latest.current.showErrorNotification(requestErrorText(error, 'invoicePaymentError'));
        }
      }),
    [presence, once, refreshDebt, settle, stillHere],
  );

  const paySession = useCallback(
    (sessionId: string, paymentOptionId: string) =>
      once(async () => {
        const { services: calls, t: translate } = latest.current;
        try {
          await paySessionApiCall(sessionId, paymentOptionId, calls);
        } catch (error) {
          if (!presence.isShown()) return;
          reportTWCError(error, 'Session debt clearing');
          if (isUnknownOutcome(error)) {
            latest.current.showErrorNotification(translate('paymentOutcomeUnknown'));
            await refreshDebt().catch(() => undefined);
            return;
          }
          latest.current.showErrorNotification(requestErrorText(error, 'sessionClearError'));
          return;
        }
        try {
          stillHere();
          await settle();
          stillHere();
          await refreshDebt();
          stillHere();
          latest.current.showSuccessNotification(translate('chargingSessionPayRequestCompleteSubtitle'));
          latest.current.onPaid();
        } catch {
          // The screen has gone: the payment stands, the rest is dropped.
        }
      }),
    [presence, once, refreshDebt, settle, stillHere],
  );

  return { payInvoice, paySession };
}
