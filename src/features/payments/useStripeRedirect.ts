import { useCallback } from 'react';

import { startedStripeGateway } from '../../platform/stripe';

/**
 * Offers a link to the payment step's return handling before the app treats it as its own; true when
 * it was a payment return. Only a gateway the app has already fetched can have sent the driver off to
 * a payment step, so a link that comes before that (a guest's launch link) fetches no payment code.
 */
async function checkAndHandleStripeDeepLink(link: string | null | undefined): Promise<boolean> {
  if (!link || !startedStripeGateway()) return false;
  const service = await import('./stripeService');
  return service.checkAndHandleStripeDeepLink(link);
}

export function useStripeRedirect() {
  return { checkAndHandleStripeDeepLink: useCallback((link: string | null | undefined) => checkAndHandleStripeDeepLink(link), []) };
}
