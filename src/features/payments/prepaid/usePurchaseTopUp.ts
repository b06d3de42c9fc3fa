/*
 * Gives a screen a purchase function and a busy flag for buying one credit product. A press builds
 * the order from the product, the chosen account and the stored customer language, runs the
 * purchase under a one-at-a-time guard, then records a success and passes the outcome to the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { reportUnexpectedError } from '../../../analytics/errorReporting';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { orderServices, refreshOrders, refreshPrepaidData } from './prepaidServices';
import { purchaseTopUp, topUpOrderOf, type TopUpOutcome, type TopUpServices } from './topUpPurchase';
import type { CreditProduct } from './topUpRules';

/**
 * Buys one credit product with the chosen account and reports the outcome to analytics and to
 * `onOutcome` (only while the screen is shown). Never retried: the driver presses again.
 */
export function usePurchaseTopUp(onOutcome: (product: CreditProduct, outcome: TopUpOutcome) => void, services?: TopUpServices) {
  const dispatch = useAppDispatch();
  const customerLanguage = useAppSelector(selectUser)?.language;
  const [isPurchasing, setPurchasing] = useState(false);
  const once = useOneAtATime();
  const { whileShown } = usePresence();
  // Holds the newest callback, so purchase need not change whenever the caller passes a new
  // function, and an order that ends after a re-render still reaches the current one.
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  const purchase = useCallback(
    (product: CreditProduct, paymentOptionId: string | undefined) =>
      once(async () => {
        setPurchasing(true);
        const order = topUpOrderOf(product, paymentOptionId, typeof customerLanguage === 'string' ? customerLanguage : undefined);
        const outcome = await purchaseTopUp(
          order,
          services ?? {
            ...orderServices,
            refreshPrepaidData: () => refreshPrepaidData(dispatch),
            refreshOrders: () => refreshOrders(dispatch),
            report: reportUnexpectedError,
          },
        );
        // Not awaited, and a rejection is swallowed, so slow or failing analytics cannot delay or
        // change the outcome. Without a tracker the whole chain is skipped.
        if (outcome.ok)
          void getEventTracker('GA')
            ?.purchaseTopUpCredit()
            .catch(() => undefined);
        // whileShown returns a wrapped function, hence the call at the end. The tracking above
        // stays outside it, so a success is recorded even if the driver has left the screen.
        whileShown(() => {
          setPurchasing(false);
          latest.current(product, outcome);
        })();
      }),
    [whileShown, customerLanguage, dispatch, once, services],
  );

  return { purchase, isPurchasing };
}
