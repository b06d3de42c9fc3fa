import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectIsStripeInitialized } from '../../store/slices/app';

/**
 * Offers a link to the payment step's return handling before the app treats it as its own; true when
 * it was a payment return. Until the payment SDK has started, no link can be one of its returns, so
 * such a link (a guest's launch link, say) fetches no payment code.
 */
export function useStripeRedirect() {
  const stripeStarted = useAppSelector(selectIsStripeInitialized);
  const checkAndHandleStripeDeepLink = useCallback(
    async (link: string | null | undefined): Promise<boolean> => {
      if (!link || !stripeStarted) return false;
      const service = await import('./stripeService');
      return service.checkAndHandleStripeDeepLink(link);
    },
    [stripeStarted],
  );
  return { checkAndHandleStripeDeepLink };
}
