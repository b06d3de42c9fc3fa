import { useCallback } from 'react';

import { startedStripeGateway } from '../../platform/stripe';
import { reportStripeError } from './stripeErrors';

/** Hands a link to the payment service's return-URL handling; true when it was a payment return. */
export type StripeUrlHandler = (link: string) => Promise<boolean>;

// Only a gateway the app has asked for can have sent the driver off to a payment step, so a link that
// arrives before that (a guest's launch link) does not fetch the payment chunk.
const gatewayCallback: StripeUrlHandler = async (link) => {
  const gateway = await startedStripeGateway();
  return gateway ? gateway.handleURLCallback(link) : false;
};

/** Offers a link to the payment step's return handling before the app treats it as its own. */
export function createStripeRedirect(handleURLCallback: StripeUrlHandler = gatewayCallback) {
  return async function checkAndHandleStripeDeepLink(link: string | null | undefined): Promise<boolean> {
    if (!link) return false;
    try {
      return await handleURLCallback(link);
    } catch (error) {
      reportStripeError(error, 'useStripeRedirect::handleDeepLink');
      return false;
    }
  };
}

const checkAndHandleStripeDeepLink = createStripeRedirect();

export function useStripeRedirect() {
  return { checkAndHandleStripeDeepLink: useCallback((link: string | null | undefined) => checkAndHandleStripeDeepLink(link), []) };
}
