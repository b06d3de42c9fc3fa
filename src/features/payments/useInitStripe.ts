import { useEffect, useRef } from 'react';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveStripeInitState } from '../../store/slices/app';
import { selectUser } from '../../store/slices/auth';

/**
 * Start-up of the payment service: on mount and each time the signed-in customer record is replaced.
 * A failure waits for the next replacement; nothing retries on its own. The work itself is fetched
 * with the first signed-in customer (`stripeService.ts`).
 */
export function useInitStripe(): void {
  const customer = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  // Publishable keys by organisation name, for as long as the app content lives.
  const keys = useRef(new Map<string, string>());

  useEffect(() => {
    if (!customer) return;
    void import('./stripeService')
      .then(({ appStartupDeps, startStripe }) => startStripe(customer, keys.current, appStartupDeps))
      .then((started) => {
        if (started) dispatch(saveStripeInitState(true));
      })
      .catch((error: unknown) => reportUnexpectedError(error, 'useInitStripe::loadStripeService'));
  }, [customer, dispatch]);
}
